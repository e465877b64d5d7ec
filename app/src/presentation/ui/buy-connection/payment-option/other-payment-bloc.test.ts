import { PaymentProcess } from '@quorva/data';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../../di/bloc-world';
import { OtherPaymentBloc } from './other-payment-bloc';
import { CloseWindowCall, InitEvent, UpdateLoading } from './other-payment-events';

describe('OtherPaymentBloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(() => world.close());

  it('keeps the url and turns the overlay on and off with the gateway loads', async () => {
    const { bloc, common } = world.open(OtherPaymentBloc);
    await drive(bloc, [InitEvent({ url: 'https://pay.example/gw' }), UpdateLoading({ isLoading: true })]);
    expect(bloc.state.url).toBe('https://pay.example/gw');
    expect([bloc.state.isLoading, common.state.isLoading]).toEqual([true, true]);
    await drive(bloc, [UpdateLoading({ isLoading: false })]);
    expect([bloc.state.isLoading, common.state.isLoading]).toEqual([false, false]);
  });

  it.each([
    { data: '200|X|REF', process: PaymentProcess.processing },
    { data: '201|X|REF', process: PaymentProcess.processing },
    { data: '300|X|REF', process: PaymentProcess.processing },
    { data: '400|X|REF', process: PaymentProcess.failed },
  ])('reads $data at the close address as $process: a success waits for the server', async ({ data, process }) => {
    const { bloc } = world.open(OtherPaymentBloc);
    await drive(bloc, [CloseWindowCall({ url: `https://close.example/?data=${data}` })]);
    expect([bloc.state.response?.message, bloc.state.response?.process]).toEqual(['REF', process]);
  });

  it('makes a new response of each close address', async () => {
    const { bloc } = world.open(OtherPaymentBloc);
    await drive(bloc, [CloseWindowCall({ url: 'https://close.example/?data=200|X|REF' })]);
    const first = bloc.state.response;
    await drive(bloc, [CloseWindowCall({ url: 'https://close.example/?data=200|X|REF' })]);
    expect(bloc.state.response).not.toBe(first);
  });
});
