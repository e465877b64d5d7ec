/*
 * Checks how the three invoice e-mail dialogs may be closed, and how the sending progress bar
 * turns a sending state into a range. The dialog cases run one shared script against a bloc world
 * with a faked invoice repository: open, let the self-close time pass, press back, press the
 * barrier. Fake timers make that time pass at once. The progress cases call progressOf directly
 * and need no world.
 */
import { InvoiceResponse, pastBillRepositoryKey } from '@quorva/data';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { backKey } from '../widget/back-key';
import { dialogSelfCloseMs } from '../widget/dialog';
import type { ModalContext } from '../widget/modal';
import { open, renderHost } from '../widget/widget-testing';
import { showBillSentSuccessfullyDialog } from './bill-sent-successfully-opener';
import { showConfirmEmail, showSendingBillDialog } from './invoice-email-openers';
import { PastBillData } from './past-bill-data';
import { progressOf } from './sending-bill-dialog';

const none = () => undefined;
/**
 * Tells only whether some dialog is shown, so each case has to start with none open.
 */
const isOpen = () => screen.queryByTestId('quorva-dialog') !== null;
const bills = [new PastBillData(0, '05 January', '05/01/2026', '799', 'INV-1', '')];

describe('the invoice e-mail openers', () => {
  let world: BlocWorld;
  const postInvoice = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async () => undefined);
    // Every invoice post is answered with status false, and the sending dialog is expected to stay
    // open through it.
    postInvoice.mockReset().mockResolvedValue(new InvoiceResponse({ code: 200, status: false }));
    world = await blocWorld([fake(pastBillRepositoryKey, { postInvoice })]);
    // Switched on only after the world is built, so the awaited set-up runs on real timers; the
    // clean-up switches back before it awaits the close.
    jest.useFakeTimers();
  });
  afterEach(async () => {
    jest.useRealTimers();
    await world.close();
  });

  // barrierAndBack says whether the back key and a tap outside close the dialog, selfCloses
  // whether its own timer does.
  it.each([
    { name: 'the address box', open: (c: ModalContext) => showConfirmEmail(c, none), barrierAndBack: true, selfCloses: false },
    { name: 'the sending dialog', open: (c: ModalContext) => showSendingBillDialog(c, 'me@example.in', bills, none, none), barrierAndBack: false, selfCloses: false },
    { name: 'the result dialog', open: (c: ModalContext) => showBillSentSuccessfullyDialog(c, 'Jan 2026', true, none, 'bill'), barrierAndBack: true, selfCloses: true },
  ])('$name: no close icon; the back key and the barrier close it: $barrierAndBack; its timer: $selfCloses', async ({ open: openIt, barrierAndBack, selfCloses }) => {
    const host = renderHost();
    open(() => openIt(host.context));
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    // Moves the clock by the full self-close time, which also proves that the other two dialogs
    // have no such timer.
    await act(async () => void jest.advanceTimersByTime(dialogSelfCloseMs));
    expect(isOpen()).toBe(!selfCloses);
    // A dialog that closed itself is gone, so the back key and barrier steps run only for the
    // other two.
    if (selfCloses) return;
    act(() => void backKey.press());
    expect(isOpen()).toBe(!barrierAndBack);
    // The back key has just closed it, so it is opened again to give the barrier something to
    // close.
    if (barrierAndBack) open(() => openIt(host.context));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    expect(isOpen()).toBe(!barrierAndBack);
  });
});

// The bar runs from the previous share to the new one, out of three bills. Two successes give 1/3
// to 2/3; a failure after one success stays at 1/3; a count of 4 is held at 1.
describe('the sending progress bar', () => {
  it.each([
    { name: 'stands at 0 before the first answer', state: { countSuccessSend: 0, isSuccessSend: true, isFirst: true }, range: { from: 0, to: 0 } },
    { name: 'moves one step on a success', state: { countSuccessSend: 2, isSuccessSend: true, isFirst: false }, range: { from: 1 / 3, to: 2 / 3 } },
    { name: 'stays still on a failure', state: { countSuccessSend: 1, isSuccessSend: false, isFirst: false }, range: { from: 1 / 3, to: 1 / 3 } },
    { name: 'never runs past the end after retries', state: { countSuccessSend: 4, isSuccessSend: true, isFirst: false }, range: { from: 1, to: 1 } },
  ])('$name', ({ state, range }) => {
    const { from, to } = progressOf(state, 3);
    // Both sides are rounded to four decimals, so floating-point noise in the thirds cannot fail
    // the comparison.
    expect([from, to].map((value) => Number(value.toFixed(4)))).toEqual([range.from, range.to].map((value) => Number(value.toFixed(4))));
  });
});
