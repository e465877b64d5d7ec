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
    { name: '200 is a success with the third field as reference', url: 'https://close.example/?data=200|X|REF', message: 'REF', process: PaymentProcess.successfully },
    { name: '201 is a success too', url: 'https://close.example/?data=201|X|REF', message: 'REF', process: PaymentProcess.successfully },
    { name: '201 with two fields has no reference', url: 'https://close.example/?data=201|X', message: '', process: PaymentProcess.successfully },
    { name: '300 is processing', url: 'https://close.example/?data=300|X|REF', message: 'REF', process: PaymentProcess.processing },
    { name: '400 is failed', url: 'https://close.example/?data=400|X|REF', message: 'REF', process: PaymentProcess.failed },
    { name: 'an unknown status is failed', url: 'https://close.example/?data=202|X|REF', message: 'REF', process: PaymentProcess.failed },
    { name: 'a status with spaces is no status', url: 'https://close.example/?data=%20200|X|REF', message: 'REF', process: PaymentProcess.failed },
    { name: 'encoded separators are decoded', url: 'https://close.example/?data=200%7CX%7CREF-9', message: 'REF-9', process: PaymentProcess.successfully },
    { name: 'an empty data is failed', url: 'https://close.example/?data=', message: '', process: PaymentProcess.failed },
    { name: 'no data is failed', url: 'https://close.example/?other=200|X|REF', message: '', process: PaymentProcess.failed },
    { name: 'an empty address is failed', url: '', message: '', process: PaymentProcess.failed },
  ])('reads the close address: $name', async ({ url, message, process }) => {
    const { bloc } = world.open(OtherPaymentBloc);
    await drive(bloc, [CloseWindowCall({ url })]);
    expect([bloc.state.response?.message, bloc.state.response?.process]).toEqual([message, process]);
  });

  it('makes a new response of each close address', async () => {
    const { bloc } = world.open(OtherPaymentBloc);
    await drive(bloc, [CloseWindowCall({ url: 'https://close.example/?data=200|X|REF' })]);
    const first = bloc.state.response;
    await drive(bloc, [CloseWindowCall({ url: 'https://close.example/?data=200|X|REF' })]);
    expect(bloc.state.response).not.toBe(first);
  });
});
