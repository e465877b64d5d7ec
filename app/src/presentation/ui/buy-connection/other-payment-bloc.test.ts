/*
 * Runs OtherPaymentBloc in a test world by adding events and reading the state they leave. It
 * checks that loading reaches both the bloc's own state and the shared overlay state, and that a
 * close address becomes a payment outcome.
 */
import { PaymentProcess } from '@quorva/data';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { OtherPaymentBloc } from './other-payment-bloc';
import { CloseWindowCall, InitEvent, UpdateLoading } from './other-payment-events';

describe('OtherPaymentBloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    // Silences console.debug so that log output does not clutter the test run.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(() => world.close());

  it('keeps the url and turns the overlay on and off with the gateway loads', async () => {
    const { bloc, common } = world.open(OtherPaymentBloc);
    await drive(bloc, [InitEvent({ url: 'https://pay.example/gw' }), UpdateLoading({ isLoading: true })]);
    expect(bloc.state.url).toBe('https://pay.example/gw');
    // The pair is the page's flag and the shared one; both must move together.
    expect([bloc.state.isLoading, common.state.isLoading]).toEqual([true, true]);
    await drive(bloc, [UpdateLoading({ isLoading: false })]);
    expect([bloc.state.isLoading, common.state.isLoading]).toEqual([false, false]);
  });

  it('reads the outcome of the close address, a new response each time', async () => {
    const { bloc } = world.open(OtherPaymentBloc);
    await drive(bloc, [CloseWindowCall({ url: 'https://close.example/?data=200|X|REF' })]);
    const first = bloc.state.response;
    // In "200|X|REF" the last part becomes the message, and the result counts as successful.
    expect([first?.message, first?.process]).toEqual(['REF', PaymentProcess.successfully]);
    await drive(bloc, [CloseWindowCall({ url: 'https://close.example/?data=200|X|REF' })]);
    // toBe compares identity: the same address read twice must still give a new object.
    expect(bloc.state.response).not.toBe(first);
  });
});
