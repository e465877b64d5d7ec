/*
 * Drives the bloc with events against mocked repositories and checks the state, the pushed routes,
 * the dialogs and the requests sent. The first group covers typing, which must not reach the
 * server. The second runs the same answers through both ways into a look-up, Continue and a picked
 * card, because the flags they set differ. The last covers the two account lists, including
 * answers that arrive in either order.
 */
import {
  GetBillingInfo,
  GetBillingInfoResponse,
  HomeUserPlanInfoBillInfo,
  LinkedAccount,
  LinkedAccountResponse,
  PayOtherAccData,
  PayOtherAccListResponse,
  accountManagementRepositoryKey,
  billRepositoryKey,
} from '@quorva/data';
import { RemoteException, RemoteExceptionKind } from '@quorva/shared';
import { drive, settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { AccountTextFieldChanged, ContinueButtonPressed, GetBillingInfoData, LinkedAccountLoaded, PreviouslyPaidLoaded, UpdateHasNoBill } from './pay-for-other-events';
import { PayForOtherBloc } from './pay-for-other-bloc';

/**
 * Builds an answer from the fields a case cares about. A field left out stays undefined, which the
 * bloc tells apart from "": an empty accountno is unusable, a missing one changes nothing. With
 * noData the whole data record is absent, not just its bill.
 */
const billing = (fields: { status?: boolean; accountno?: string; totalDue?: string; noData?: boolean }) =>
  new GetBillingInfoResponse({
    code: 200,
    status: fields.status,
    message: 'ok',
    data: fields.noData === true ? undefined : new GetBillingInfo({ billInfo: new HomeUserPlanInfoBillInfo({ accountno: fields.accountno, totalDue: fields.totalDue }) }),
  });

describe('PayForOtherBloc', () => {
  let world: BlocWorld;
  // Created once and shared by the cases, so the answers and recorded calls have to be cleared
  // between them.
  const getBillingInfo = jest.fn();
  const postGetPayOtherAcc = jest.fn();
  const getLinkedAccount = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // mockReset drops both the recorded calls and the prepared answers. Without it, the checks
    // that read calls[0] could see a request from an earlier case.
    [getBillingInfo, postGetPayOtherAcc, getLinkedAccount].forEach((mock) => mock.mockReset());
    world = await blocWorld([fake(billRepositoryKey, { getBillingInfo, postGetPayOtherAcc }), fake(accountManagementRepositoryKey, { getLinkedAccount })]);
    // The bloc reads the user's id and phone number when it builds a request, so both are stored
    // before any case opens it. The request checks below expect exactly these values.
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(() => world.close());

  describe('the account field', () => {
    it.each([
      { name: 'eleven digits are refused', text: '12345678901', valid: false, billError: false },
      { name: 'twelve digits are usable', text: '123456789012', valid: true, billError: undefined },
      { name: 'twenty digits are usable', text: '12345678901234567890', valid: true, billError: undefined },
      { name: 'a blank among twelve digits is refused', text: '123456 789012', valid: false, billError: false },
      { name: 'a letter among twelve digits is refused', text: '12345a6789012', valid: false, billError: false },
      { name: 'the empty field is refused, though the validator alone passes it', text: '', valid: false, billError: false },
    ])('$name', async ({ text, valid, billError }) => {
      const { bloc } = world.open(PayForOtherBloc);
      await drive(bloc, [AccountTextFieldChanged({ account: text })]);
      // A usable number leaves hasBillError undefined and a refused one sets it to false. Eleven
      // digits therefore give false and false, twelve give true and undefined.
      expect(bloc.state).toMatchObject({ account: text, accountValid: valid, hasBillError: billError });
      expect(getBillingInfo).not.toHaveBeenCalled();
    });

    it('typing clears the no-bills note', async () => {
      getBillingInfo.mockResolvedValue(billing({ status: true, accountno: '123456789012', totalDue: '0.00' }));
      const { bloc } = world.open(PayForOtherBloc);
      // Continue carries no number; it looks up the text that the preceding event put in the
      // state, so the order of the two matters.
      await drive(bloc, [AccountTextFieldChanged({ account: '123456789012' }), ContinueButtonPressed()]);
      expect(bloc.state.hasBillError).toBe(true);
      // Thirteen digits are still usable, so the note goes away because of the typing and not
      // because the number was refused.
      await drive(bloc, [AccountTextFieldChanged({ account: '1234567890123' })]);
      expect(bloc.state.hasBillError).toBeUndefined();
    });
  });

  describe('the look-up', () => {
    // The two routes into the same look-up. Typing first sets accountValid to true, whereas a pick
    // starts from an untouched field, which is why some picked rows expect undefined flags.
    const typed = [AccountTextFieldChanged({ account: '123456789012' }), ContinueButtonPressed()];
    const picked = [GetBillingInfoData({ accountNo: '123456789012' })];
    it.each([
      { name: 'a due of 0.00 after Continue notes it under the field', answer: billing({ status: true, accountno: '123456789012', totalDue: '0.00' }), events: typed, flags: { accountValid: true, hasBillError: true, hasNoBill: false } },
      { name: 'a due of 0.00 after a pick opens the dialog', answer: billing({ status: true, accountno: '123456789012', totalDue: '0.00' }), events: picked, flags: { hasBillError: false, hasNoBill: true } },
      { name: 'a refusal after Continue disables Continue', answer: billing({ status: false }), events: typed, flags: { accountValid: false, hasBillError: false } },
      { name: 'a refusal after a pick notes it and keeps Continue enabled', answer: billing({ status: false }), events: picked, flags: { accountValid: true, hasBillError: true } },
      { name: 'an empty account number is unusable', answer: billing({ status: true, accountno: '', totalDue: '10' }), events: typed, flags: { accountValid: false, hasBillError: false } },
      { name: 'an answer without data is unusable', answer: billing({ status: true, noData: true }), events: typed, flags: { accountValid: false, hasBillError: false } },
      { name: 'status true without accountno changes nothing', answer: billing({ status: true, totalDue: '10' }), events: picked, flags: { accountValid: undefined, hasBillError: undefined, hasNoBill: undefined } },
    ])('$name', async ({ answer, events, flags }) => {
      getBillingInfo.mockResolvedValue(answer);
      const { bloc } = world.open(PayForOtherBloc);
      await drive(bloc, events);
      // Compares just the flags named in the row. A refusal shows the contrast: after Continue,
      // accountValid turns false and hasBillError false; after a pick, both turn true.
      expect(bloc.state).toMatchObject(flags);
      expect(world.router.pushed).toEqual([]);
      // Holds for typed and picked rows alike, since both must ask for the same account under the
      // stored user id.
      expect(getBillingInfo.mock.calls[0][0]).toMatchObject({ username: 'testuser', accountNo: '123456789012' });
    });

    it('a zero-due pick shows the dialog every time: closing resets the flag', async () => {
      getBillingInfo.mockResolvedValue(billing({ status: true, accountno: '123456789012', totalDue: '0.00' }));
      const { bloc } = world.open(PayForOtherBloc);
      // The reset in the middle stands for closing the dialog. Without it the second pick would
      // leave hasNoBill at true, and the page, which reacts to a change of the flag, would show
      // nothing.
      const states = await drive(bloc, [...picked, UpdateHasNoBill({ noBill: false }), ...picked]);
      expect(states.map((state) => state.hasNoBill)).toEqual([true, false, true]);
    });

    it('a due of 1.50 opens the summary with the whole record', async () => {
      const answer = billing({ status: true, accountno: '123456789012', totalDue: '1.50' });
      getBillingInfo.mockResolvedValue(answer);
      const { bloc } = world.open(PayForOtherBloc);
      await drive(bloc, typed);
      // The route receives the answer's whole data record, not just the bill inside it, so the
      // summary needs no look-up of its own to get it.
      expect(world.router.pushed.map((route) => [route.path, route.args])).toEqual([['/OtherAccountPaymentSummary', expect.objectContaining({ data: answer.data })]]);
      expect(bloc.state.hasBillError).toBe(false);
    });

    it('a total due that reads as no number shows the generic error and opens nothing', async () => {
      // The status and the account number are fine here, so the amount alone leads to the error.
      // Treating "N/A" as zero would wrongly claim that no bill is due.
      getBillingInfo.mockResolvedValue(billing({ status: true, accountno: '123456789012', totalDue: 'N/A' }));
      const { bloc, common } = world.open(PayForOtherBloc);
      // Kept to prove that an unreadable amount changes no field at all, which checking single
      // flags would not show.
      const before = bloc.state;
      await drive(bloc, picked);
      await settle();
      expect(world.router.pushed).toEqual([]);
      expect(bloc.state).toEqual(before);
      expect(common.state.messageDialog).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
    });

    it('a failed look-up shows "Error" and keeps the state', async () => {
      getBillingInfo.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode: 502 }));
      const { bloc, common } = world.open(PayForOtherBloc);
      // Watches the bloc's own call, while the last check below confirms that a dialog also
      // reached the shared state.
      const show = jest.spyOn(bloc, 'showMessageDialog');
      await drive(bloc, picked);
      await settle();
      expect(show.mock.calls[0]?.[0]).toMatchObject({ title: 'Error', message: 'Something went wrong. Please try again later' });
      expect(bloc.state.hasNoBill).toBeUndefined();
      expect(common.state.messageDialog).toBeDefined();
    });
  });

  describe('the lists', () => {
    // One account with a number, one with "" and one with none: the linked list keeps the first
    // alone.
    const linkedAnswer = new LinkedAccountResponse({
      status: true,
      data: [new LinkedAccount({ accountNo: '100000000001', firstName: 'Asha' }), new LinkedAccount({ accountNo: '', firstName: 'Empty' }), new LinkedAccount({ firstName: 'None' })],
    });
    // The second entry has no number and is kept, unlike in the linked list.
    const paidAnswer = new PayOtherAccListResponse({ status: true, data: [new PayOtherAccData({ accountNo: '100000000002', count: '2' }), new PayOtherAccData({ count: '1' })] });

    it.each([
      { name: 'linked answer first', linkedFirst: true },
      { name: 'previously paid answer first', linkedFirst: false },
    ])('both load side by side whatever the order: $name', async ({ linkedFirst }) => {
      // Placeholders until the promises below are created. A promise's executor runs at once, so
      // by the time either is called it holds the real resolve function.
      let answerLinked: (value: unknown) => void = () => undefined;
      let answerPaid: (value: unknown) => void = () => undefined;
      getLinkedAccount.mockReturnValue(new Promise((resolve) => (answerLinked = resolve)));
      postGetPayOtherAcc.mockReturnValue(new Promise((resolve) => (answerPaid = resolve)));
      const { bloc } = world.open(PayForOtherBloc);
      // Both events are added without waiting in between, so the two requests are open together
      // when the answers come.
      bloc.add(LinkedAccountLoaded());
      bloc.add(PreviouslyPaidLoaded());
      await settle();
      // The paid answer is sent in the middle line in both cases; the flag moves the linked answer
      // before or after it.
      if (linkedFirst) answerLinked(linkedAnswer);
      answerPaid(paidAnswer);
      if (!linkedFirst) answerLinked(linkedAnswer);
      await bloc.whenIdle();
      // Both lists must be present at the end. If a handler wrote back a state captured before its
      // request, the later answer would erase the earlier list.
      expect(bloc.state.listLinkedAccount.map((account) => account.firstName)).toEqual(['Asha']);
      expect(bloc.state.listPreviouslyPaid.map((account) => account.accountNo)).toEqual(['100000000002', undefined]);
      expect(getLinkedAccount.mock.calls[0][0]).toMatchObject({ username: 'testuser', mobileNumber: '9876543210' });
      expect(postGetPayOtherAcc.mock.calls[0][0]).toMatchObject({ username: 'testuser', mobileNo: '9876543210' });
    });

    it('a previously paid account without a number sends ""', async () => {
      getBillingInfo.mockResolvedValue(billing({ status: false }));
      const { bloc } = world.open(PayForOtherBloc);
      // An empty number is passed on to the server unchanged; the twelve-digit rule applies to
      // typing alone.
      await drive(bloc, [GetBillingInfoData({ accountNo: '' })]);
      expect(getBillingInfo.mock.calls[0][0]).toMatchObject({ accountNo: '' });
    });

    it('answers without data give empty lists', async () => {
      // A false status with no data must give empty arrays, because the page reads the length of
      // both lists.
      getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: false }));
      postGetPayOtherAcc.mockResolvedValue(new PayOtherAccListResponse({ status: false }));
      const { bloc } = world.open(PayForOtherBloc);
      await drive(bloc, [LinkedAccountLoaded(), PreviouslyPaidLoaded()]);
      expect(bloc.state).toMatchObject({ listLinkedAccount: [], listPreviouslyPaid: [] });
    });
  });
});
