/*
 * Mounts the pay-for-another-account entry page, its payment summary page and the shared bill
 * frame, and checks what a user can see and press for chosen server answers. The fakes stand at
 * the repository level, in a bloc world built anew before each test. A test sets a mock's answer
 * first, then mounts the page, then lets the pending work settle, because the pages ask for their
 * data as they open. The mocks and the list of logged event names are shared by the whole suite,
 * so the setup empties them between tests.
 */
import {
  BillSummaryData,
  BillSummaryDataResult,
  BillSummaryResponseData,
  GetBillingInfo,
  GetBillingInfoResponse,
  HomeUserPlanInfoBillInfo,
  LinkedAccount,
  LinkedAccountResponse,
  PayOtherAccData,
  PayOtherAccListResponse,
  accountManagementRepositoryKey,
  billRepositoryKey,
  paymentRepositoryKey,
} from '@quorva/data';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { currentTheme } from '../../theme';
import { ModalHost, ModalStack } from '../widget/modal';
import { OtherAccountPaymentSummary } from './other-account-payment-summary-page';
import { PayBillBaseWidget } from './pay-bill-base-widget';
import { PayForOtherAccountPage } from './pay-for-other-account-page';

// Whole pages render in React's development build: on a busy machine that outlasts Jest's 5 s default.
jest.setTimeout(30_000);

/**
 * Builds a successful lookup whose amount is text. With "0.00" the answer still has code 200 and
 * status true, so the zero-due tests exercise the amount and not a failed call.
 */
const billing = (accountno: string, totalDue: string) =>
  new GetBillingInfoResponse({ code: 200, status: true, data: new GetBillingInfo({ billInfo: new HomeUserPlanInfoBillInfo({ accountno, totalDue }) }) });
/**
 * A style prop can be an object, a nested array or a falsy entry. Unrolling it, dropping the falsy
 * entries and merging from left to right lets a later style win, as React Native does: [{ a: 1 },
 * [null, { a: 2 }]] gives { a: 2 }, and undefined gives {}.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('the pay-for-another-account pages', () => {
  let world: BlocWorld;
  const getBillingInfo = jest.fn();
  const postGetPayOtherAcc = jest.fn();
  const getLinkedAccount = jest.fn();
  const getBillSummary = jest.fn();
  const postPaymentInit = jest.fn();
  const events: string[] = [];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The reset drops both the recorded calls and the programmed answers, so a call count covers
    // one test only. It has to come before the default answers below, which it would otherwise
    // wipe.
    [getBillingInfo, postGetPayOtherAcc, getLinkedAccount, getBillSummary, postPaymentInit].forEach((mock) => mock.mockReset());
    events.length = 0;
    // Only the event name is kept, and the data is ignored. The void turns the new length that
    // push returns into undefined, so the fake resolves to nothing.
    jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void events.push(name));
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
    // The entry page loads both lists when it opens, and a reset mock returns undefined instead of
    // a promise. These empty successes let a test that isn't about the lists leave them alone.
    getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: true, data: [] }));
    postGetPayOtherAcc.mockResolvedValue(new PayOtherAccListResponse({ status: true, data: [] }));
    world = await blocWorld([
      fake(billRepositoryKey, { getBillingInfo, postGetPayOtherAcc, getBillSummary }),
      fake(accountManagementRepositoryKey, { getLinkedAccount }),
      fake(paymentRepositoryKey, { postPaymentInit }),
    ]);
    await world.user.saveUserId('testuser');
    await world.user.savePhoneNumber('9876543210');
  });
  afterEach(() => world.close());

  // The wait runs inside act, so the renders caused by the two list loads are done before the
  // first assertion. Each mount gets a new ModalStack, so no dialog carries over from an earlier
  // test.
  const openEntry = async () => {
    const stack = new ModalStack();
    render(
      <ModalHost stack={stack}>
        <PayForOtherAccountPage />
      </ModalHost>,
    );
    await act(async () => settle());
    return stack;
  };
  // Looks the button up again at each call, so a check after typing reads the current render and
  // not an earlier one.
  const continueButton = () => screen.getByTestId('pay-other-continue');
  // A button without an accessibility state counts as enabled, because only an explicit true
  // passes.
  const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
  // Focuses the field and replaces its whole text, but sends no blur. A test that needs the focus
  // to leave fires the blur itself on the returned field.
  const type = async (text: string) => {
    const field = screen.getByTestId('pay-other-account-field-input');
    await act(async () => {
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
    });
    return field;
  };

  describe('the entry page', () => {
    it('keeps Continue disabled for eleven digits, enables it at twelve, and shows the error only after the focus leaves', async () => {
      await openEntry();
      expect(isDisabled()).toBe(true);
      const field = await type('12345678901');
      expect(isDisabled()).toBe(true);
      // The eleven digits are already refused here, as the disabled button shows, but the field
      // still has the focus and so the error text must stay away.
      expect(screen.queryByText('Please enter valid Account No')).toBeNull();
      await act(async () => void fireEvent(field, 'blur'));
      expect(await screen.findByText('Please enter valid Account No')).toBeTruthy();
      await type('123456789012');
      expect(isDisabled()).toBe(false);
    });

    it('a zero due after Continue shows the note under the field, and no dialog', async () => {
      getBillingInfo.mockResolvedValue(billing('123456789012', '0.00'));
      await openEntry();
      const field = await type('123456789012');
      await act(async () => void fireEvent(field, 'blur'));
      // Press and wait share one act, so the lookup's answer has been handled before the
      // assertions run.
      await act(async () => {
        fireEvent.press(continueButton());
        await settle();
      });
      expect(events).toContain('payOtherContinueButtonClick');
      // The note fades in from its first animation frame, not at the render that brings it.
      expect(await screen.findByText('There are no bills due for the mentioned account number')).toBeTruthy();
      // Continue and Select treat the same zero due differently: Continue puts a note under the
      // field, while Select on a listed account opens this dialog.
      expect(screen.queryByTestId('no-bills-due')).toBeNull();
    });

    // Two paid accounts with the counts "2" and "1" must give exactly one tag. The linked account
    // with an empty number has the name "Hidden", so its absence can be checked by that text.
    it('lists the cards: the tag from a count of 2, the two statuses, no linked account without a number', async () => {
      postGetPayOtherAcc.mockResolvedValue(
        new PayOtherAccListResponse({
          status: true,
          data: [new PayOtherAccData({ accountNo: '100000000001', count: '2', paymentStatus: '3' }), new PayOtherAccData({ accountNo: '100000000002', count: '1', paymentStatus: '1' })],
        }),
      );
      getLinkedAccount.mockResolvedValue(
        new LinkedAccountResponse({ status: true, data: [new LinkedAccount({ accountNo: '100000000003', firstName: 'Asha', lastName: 'Rao' }), new LinkedAccount({ accountNo: '', firstName: 'Hidden' })] }),
      );
      await openEntry();
      expect(screen.getAllByText('Paid multiple times')).toHaveLength(1);
      expect(screen.getByText('Successfully paid  for this account')).toBeTruthy();
      expect(screen.getByText('Transaction failed')).toBeTruthy();
      expect(screen.getByText('Asha Rao')).toBeTruthy();
      expect(screen.getByText('Account Number : 100000000003')).toBeTruthy();
      expect(screen.queryByText('Hidden')).toBeNull();
    });

    it('a zero-due linked account shows the dialog at each pick', async () => {
      getLinkedAccount.mockResolvedValue(new LinkedAccountResponse({ status: true, data: [new LinkedAccount({ accountNo: '100000000003', firstName: 'Asha' })] }));
      getBillingInfo.mockResolvedValue(billing('100000000003', '0.00'));
      await openEntry();
      // The second pass picks the same account and gets the same answer, so it checks that closing
      // the dialog leaves the page ready to open it again.
      for (let pick = 0; pick < 2; pick += 1) {
        await act(async () => {
          fireEvent.press(screen.getByText('Select'));
          await settle();
        });
        expect(screen.getByTestId('no-bills-due')).toBeTruthy();
        await act(async () => {
          fireEvent.press(screen.getByText('Pay for another account'));
          await settle();
        });
        expect(screen.queryByTestId('no-bills-due')).toBeNull();
      }
      // Both picks must reach the repository: the first answer isn't reused for the second.
      expect(getBillingInfo).toHaveBeenCalledTimes(2);
      expect(events.filter((name) => name === 'payOtherLinkedAccountSelect')).toHaveLength(2);
    });
  });

  describe('the summary page', () => {
    // Stands for what the entry page hands over. Its name and number are shown on the page, while
    // the total to pay comes from the summary answer.
    const data = new GetBillingInfo({ billInfo: new HomeUserPlanInfoBillInfo({ accountno: '100000000099', subscribername: 'Asha User', totalDue: '1180.00' }) });
    const openSummary = async (answer: BillSummaryResponseData) => {
      getBillSummary.mockResolvedValue(answer);
      render(
        <ModalHost stack={new ModalStack()}>
          <OtherAccountPaymentSummary data={data} />
        </ModalHost>,
      );
      await act(async () => settle());
    };
    const payNowDisabled = () => screen.getByTestId('other-summary-pay-now').props.accessibilityState?.disabled === true;

    // The total arrives as text. Zero, negative and empty amounts leave nothing to pay, while
    // "0.50" must enable the button, which guards against rounding down to whole rupees.
    it.each([
      { name: 'a zero total', total: '0', disabled: true },
      { name: 'a negative total', total: '-10.00', disabled: true },
      { name: 'an empty total', total: '', disabled: true },
      { name: 'a positive total', total: '0.50', disabled: false },
    ])('Pay now with $name', async ({ total, disabled }) => {
      await openSummary(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: total }) }));
      expect(payNowDisabled()).toBe(disabled);
    });

    it('shows the route details, "Previous bills" with only an initial balance, and no "Bills due" without a cycle', async () => {
      await openSummary(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: '1180.00', initialBalance: '20.00', result: [] }) }));
      expect(screen.getByText('Asha User')).toBeTruthy();
      expect(screen.getByText('100000000099')).toBeTruthy();
      expect(screen.getByText('Previous bills')).toBeTruthy();
      expect(screen.getByText('₹ 20.00')).toBeTruthy();
      expect(screen.queryByText('Bills due')).toBeNull();
      expect(screen.getByText('₹ 1180.00')).toBeTruthy();
    });

    it('a refused summary keeps the page empty with Pay now disabled', async () => {
      await openSummary(new BillSummaryResponseData({ status: false, message: 'No bills' }));
      expect(payNowDisabled()).toBe(true);
      expect(screen.queryByText('Previous bills')).toBeNull();
      // The handed-over data has a total due of 1180.00, yet a refused summary shows 0: that
      // amount isn't used as a fallback.
      expect(screen.getByText('₹ 0')).toBeTruthy();
    });

    it('shows "Bills due" with a cycle and a due date', async () => {
      // The cycle's end, 2024-04-01, is the date expected in "Due on 01 April, 2024".
      const line = new BillSummaryDataResult({ earnedStartT: '2024-03-02', earnedEndT: '2024-04-01', typeStr: ' Rental ', debits: '100' });
      await openSummary(new BillSummaryResponseData({ status: true, data: new BillSummaryData({ closingBalance: '100', result: [line] }) }));
      expect(screen.getByText('Bills due')).toBeTruthy();
      expect(screen.getByText('Due on 01 April, 2024')).toBeTruthy();
      expect(screen.getByText('Latest bills')).toBeTruthy();
    });
  });

  describe('the frame', () => {
    it('a transparent panel shows the page colour', () => {
      render(<PayBillBaseWidget title="Payment history" content={null} background="transparent" />);
      expect(flat(screen.getByTestId('pay-bill-panel').props.style).backgroundColor).toBe('transparent');
      const pageColours = screen.UNSAFE_root.findAll((node: { props: { style?: unknown } }) => flat(node.props.style).backgroundColor === currentTheme().scaffoldBackground);
      // Component and host nodes can carry the same style, so the number of matches depends on the
      // nesting. At least one is enough.
      expect(pageColours.length).toBeGreaterThan(0);
    });

    it('reserves nothing at the bottom without a floating view', () => {
      const { toJSON } = render(<PayBillBaseWidget title="Payment history" content={null} />);
      // Searches the whole rendered tree as text, so an absolutely placed element anywhere in the
      // frame fails the test.
      expect(JSON.stringify(toJSON())).not.toContain('"position":"absolute"');
    });
  });
});
