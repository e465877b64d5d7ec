/*
 * Tests that the add-on use case forwards its request to `getAddOn` and returns the answer
 * untouched, and that its inputs compare by value.
 */
import { AddOnRequest } from '@quorva/remote';
import type { AddOnRepository } from '../../repository/add-on-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { AddOnDataInput, GetAddOnListUseCase } from './plan-and-offers-use-cases';

const request = AddOnRequest({ plan: 'P-300', speed: '300 Mbps', city: 'Pune', accNo: '1000045678' });

describe('GetAddOnListUseCase', () => {
  it('runs getAddOn with its request and gives the answer as it came', async () => {
    await runUseCaseRow({
      run: (r) => GetAddOnListUseCase.over(r).execute(AddOnDataInput({ request })),
      operation: 'getAddOn',
      args: [request],
    } satisfies UseCaseRow<AddOnRepository>);
  });

  it('makes inputs with equal requests equal, and names the request in the text form', () => {
    // Built from scratch with the same four values, so equality has to come from the contents and
    // not from a shared request object.
    const other = AddOnDataInput({ request: AddOnRequest({ plan: 'P-300', speed: '300 Mbps', city: 'Pune', accNo: '1000045678' }) });
    expect(AddOnDataInput({ request }).equals(other)).toBe(true);
    // Equal inputs must also hash alike, or lookups keyed by hash would miss them.
    expect(AddOnDataInput({ request }).hashCode).toBe(other.hashCode);
    expect(String(other)).toMatch(/^AddOnDataInput\(request: AddOnRequest\(/);
  });
});
