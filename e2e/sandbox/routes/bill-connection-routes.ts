// Deep paths: the package barrels also load native modules, which plain node cannot.
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { Constants } from '@quorva/shared/src/constant';
import { type CaseAnswer, type ProviderCall, type ProviderEndpoint, callerPhone, fieldsOf, midOf, phoneMid } from '../provider-endpoint';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';
import type { BookedPayment } from '../sandbox-books';
import { fillFixture } from '../fixture-fill';
import { addPaymentGatewayRoutes } from './payment-gateway-routes';
import { documentDetailAnswer, documentTransactionAnswer, documentUploadAnswer } from './document-routes';
import { connectionStatusAnswer } from './linked-account-routes';
import { otherDocumentUploadAnswer } from './other-document-routes';
import { invoiceCaseAnswer, pastBillsCaseAnswer } from './past-bill-routes';
import { offeredCity, prospectDetailAnswer, prospectRegistrationAnswer, prospectTrackingAnswer, recordProspectDocuments, recordProspectPlan } from './prospect-routes';
import { failedPaymentsCaseAnswer, insightBillsCaseAnswer, paymentHistoryCaseAnswer, paymentReceiptCaseAnswer } from './payment-history-routes';
import { accepted, answer, fixtureTexts, invalid, jsonText, refused } from '../sandbox-answers';

type Fixture = Record<string, unknown>;

const fixtureText = fixtureTexts('bill-connection');

/** The subscriber the bill fixtures belong to; the prospect flow runs on the same phone. */
export const billSubscriber = JSON.parse(fixtureText('subscriber')) as {
  name: string;
  first_name: string;
  last_name: string;
  phone: string;
  user_id: string;
  account_no: string;
  other_account_no: string;
  email: string;
  city_id: string;
  city_name: string;
  location_code: string;
  prospect_no: string;
};

const fill = (text: string, call: ProviderCall, values: Record<string, string> = {}): string =>
  fillFixture(text, call.request.sandboxOrigin, values);

/** The prospect whose orders show every case of the home page's tracking card. */
export const homeProspectMobile = '9000000042';

// Sent as the fixture's own text: JSON.parse would turn 999.0 into 999.
const fromFixture =
  (name: string) =>
  (call: ProviderCall): SandboxAnswer =>
    jsonText(fill(fixtureText(name), call));
const parsed = (name: string, call: ProviderCall, values?: Record<string, string>): Fixture =>
  JSON.parse(fill(fixtureText(name), call, values)) as Fixture;

// The server's own AES, not the app's, so a fault in the app's cipher shows.
const aes = (key: string, iv: string) => ({
  encipher: (text: string): string => {
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  },
  decipher: (base64: string): string => {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8');
  },
});
const plansCipher = () => aes(Constants.shared.plansEncryptionKey, Constants.shared.plansEncryptionIv);
const passwordCipher = () => aes(Constants.shared.passwordEncryptionKey, Constants.shared.passwordEncryptionIv);

// "Mid" tags are keyed by the repository operation's name, as the app's settings name them.
// What the app checksums from its own store: the logged-in account's, the bill subscriber's unless a login picked another.
const storedUserId = (call: ProviderCall): string[] => [call.session.userId ?? billSubscriber.user_id];
const storedAccount = (call: ProviderCall): string => call.session.accountNo ?? billSubscriber.account_no;

const two = (value: number): string => String(value).padStart(2, '0');

/** A payment the books took, as a row of the payment history. */
const bookedRow = (payment: BookedPayment): Fixture => ({
  username: payment.username,
  account_no: payment.accountNo,
  user_mobile: payment.mobile,
  amount: Number(payment.amount),
  txn_id: payment.txn,
  txn_reference_no: payment.reference,
  payment_status: '0',
  created_date: null,
  doctype: 'PMT',
  docno: `PMT-${payment.txn}`,
  customerno: payment.accountNo,
  date: `${two(payment.on.getDate())}/${two(payment.on.getMonth() + 1)}/${payment.on.getFullYear()}`,
  currencycode: 'INR',
  remarks: 'Bill payment',
  payment_mode: payment.mode,
  receiptno: payment.reference,
});

const bookedRows = (call: ProviderCall, accountNo: string): Fixture[] => call.books.paymentsOn(accountNo).map(bookedRow);

const historyRows = (call: ProviderCall): Fixture[] => [...bookedRows(call, storedAccount(call)), ...(parsed('payment-history', call).data as Fixture[])];

// The payments the books took come first, above the fixture's older ones.
const paymentHistory = (call: ProviderCall): SandboxAnswer => {
  const account = call.field('accountno');
  const older = account === billSubscriber.account_no ? (parsed('payment-history', call).data as Fixture[]) : [];
  const rows = [...bookedRows(call, account), ...older];
  return rows.length === 0
    ? accepted('No payments found', { data: [] })
    : accepted('Payment history found', { data: rows });
};

const paymentReceipt = (call: ProviderCall): SandboxAnswer => {
  const row = historyRows(call).find((payment) => payment.receiptno === call.field('RecieptNo'));
  return row === undefined ? refused('Receipt not found') : accepted('Receipt found', { data: [row] });
};

const billingInfo = (call: ProviderCall): SandboxAnswer => {
  const bills = parsed('billing-info', call);
  const account = call.field('accountno');
  const bill = bills[account] as Fixture | undefined;
  return bill === undefined
    ? refused('No bill found for this account')
    : accepted('Bill found', { data: { bill_info: { ...bill, total_due: call.books.dueOn(account, String(bill.total_due)) } } });
};

const invoice = (call: ProviderCall): SandboxAnswer => {
  const bills = parsed('past-bills', call).data as Fixture[];
  if (!bills.some((bill) => bill.billno === call.field('invoice_no'))) return refused('Invoice not found');
  if (!call.field('alternate_email').includes('@')) return refused('Enter a valid e-mail address');
  return accepted(`Invoice sent to ${call.field('alternate_email')}`, { data: call.field('invoice_no') });
};

// The accounts this person paid for: the fixture's, each the books took a payment on marked paid ("3"), newly paid ones on top.
const paidOtherAccounts = (call: ProviderCall): SandboxAnswer => {
  const listed = parsed('paid-other-accounts', call);
  const rows = listed.data as Fixture[];
  const paid = new Map<string, number>();
  for (const payment of call.books.paymentsBy(call.session.phoneNumber)) {
    if (payment.accountNo !== storedAccount(call)) paid.set(payment.accountNo, (paid.get(payment.accountNo) ?? 0) + 1);
  }
  const known = new Set(rows.map((row) => String(row.account_no)));
  const added = [...paid.entries()]
    .filter(([accountNo]) => !known.has(accountNo))
    .map(([accountNo, count]) => ({ username: '', account_no: accountNo, user_mobile: '', count: String(count), remarks: 'Bill payment', payment_status: '3' }));
  const marked = rows.map((row) => {
    const count = paid.get(String(row.account_no));
    return count === undefined ? row : { ...row, count: String(Number(row.count ?? 0) + count), payment_status: '3' };
  });
  return answer({ ...listed, data: [...added, ...marked] });
};

/** The Bills tab's cases, by account number; see the fixture's "about". */
const billCases = (call: ProviderCall) =>
  parsed('bill-cases', call) as {
    summaries: Record<string, Fixture>;
    payment_refused: Record<string, string>;
    reminders: Record<string, Fixture>;
    reminder_update_refused: Record<string, string>;
  };

const isoDay = (on: Date): string => `${on.getFullYear()}-${two(on.getMonth() + 1)}-${two(on.getDate())}`;

/** The bill summary with the payments the books took: each a credit on top, the closing balance less them. */
const billSummary = (call: ProviderCall): SandboxAnswer => {
  const account = call.field('account_no');
  const summary = billCases(call).summaries[account];
  const payments = call.books.paymentsOn(account);
  if (payments.length === 0) return summary === undefined ? fromFixture('bill-summary')(call) : answer(summary);
  const shown = summary ?? parsed('bill-summary', call);
  const data = shown.data as Fixture;
  const credits = payments.map((payment) => ({
    QUORVA_FLD_CREDITS: payment.amount,
    QUORVA_FLD_DEBITS: '0.00',
    QUORVA_FLD_NOTES: 'Payment received, thank you',
    EARNED_END_T: '',
    EARNED_START_T: '',
    TYPE_STR: 'Payment',
    END_T: isoDay(payment.on),
  }));
  return answer({
    ...shown,
    data: { ...data, QUORVA_FLD_CLOSING_BALANCE: call.books.dueOn(account, String(data.QUORVA_FLD_CLOSING_BALANCE)), result: [...credits, ...((data.result as Fixture[] | undefined) ?? [])] },
  });
};

/** The refusal of a payment for a prospect's order that is already paid. */
export const orderAlreadyPaid = 'This order is already paid';

// One transaction id per start; the UPI link travels enciphered, as the payment-option page expects.
const paymentInit = (call: ProviderCall): SandboxAnswer => {
  const paymentRefusal = billCases(call).payment_refused[call.field('account_no')];
  if (paymentRefusal !== undefined) return refused(paymentRefusal);
  if (call.field('amount') === '' || Number(call.field('amount')) <= 0) return invalid('Enter an amount to pay');
  // An order is paid once: a provider starts no second payment for it.
  if (call.people.prospectNumbered(call.field('username'))?.paid === true) return refused(orderAlreadyPaid);
  const values = { txn: `QV${Date.now()}`, amount: call.field('amount') };
  call.books.start({
    txn: values.txn,
    accountNo: call.field('account_no'),
    username: call.field('username'),
    mobile: call.session.phoneNumber,
    amount: values.amount,
    purpose: call.field('payment_of'),
  });
  const start = parsed('payment-init', call, values);
  const data = start.data as Fixture;
  return answer({ ...start, data: { ...data, upi_intent_url: passwordCipher().encipher(String(data.upi_intent_url)) } });
};

// A transaction's status by its id alone, as a provider looks it up: the cases' codes (one written as
// text, which the app does not take); else as the books hold it, 200 once taken (by the gateway, or by a
// UPI app as the network told them), 300 while started and unpaid, 400 for one they never heard of.
const upiStatus = (call: ProviderCall): SandboxAnswer => {
  const cases = JSON.parse(fixtureText('upi-status-cases')) as Fixture;
  const txn = call.field('txn_id');
  const held = upiStatusAnswers[call.books.statusOf(txn) ?? 'unknown'];
  const text = fill(fixtureText('upi-status'), call, { txn });
  const status = cases[txn] ?? held.status;
  const message = cases[txn] === undefined ? held.message : 'Payment successful';
  return jsonText(text.replace('"payment_status": 200', `"payment_status": ${JSON.stringify(status)}`).replace('"Payment successful"', JSON.stringify(message)));
};

const upiStatusAnswers = {
  taken: { status: 200, message: 'Payment successful' },
  open: { status: 300, message: 'Payment pending' },
  unknown: { status: 400, message: 'No payment for this transaction' },
} as const;

// A code the check fails on with a server error, so the form's busy mark can be seen to end.
const referralServerFailure = 'SERVERDOWN';

const referralCode = (call: ProviderCall): SandboxAnswer => {
  if (call.field('couponcode') === referralServerFailure) return { status: 500, json: { code: 500, status: false, message: 'Coupon service unavailable' } };
  const codes = JSON.parse(fixtureText('referral-codes')) as Fixture;
  const code = codes[call.field('couponcode')];
  return code === undefined ? refused('This referral code is not valid') : accepted('Referral code applied', { data: code });
};

const communitySearch = (call: ProviderCall): SandboxAnswer => {
  const cities = JSON.parse(fixtureText('communities')) as Record<string, Fixture[]>;
  const query = call.field('user_query').toLowerCase();
  const data = (cities[call.field('city')] ?? []).filter((community) => String(community.project).toLowerCase().includes(query));
  return answer({ data });
};

const updated = (message: string) => (call: ProviderCall): SandboxAnswer =>
  accepted(message, { data: call.field('prospectno') || call.field('username') });

const missingRegistrationField = (call: ProviderCall): SandboxAnswer | undefined => {
  const missing = ['mobilenumber', 'first_name', 'address1', 'city', 'pincode'].find((key) => call.field(key) === '');
  return missing === undefined ? undefined : invalid(`${missing} is required`);
};

// The refused and data-less answers go to the e-mail addresses they are keyed by.
const registrationCase = (call: ProviderCall): SandboxAnswer | undefined => {
  const kind = (JSON.parse(fixtureText('registration-cases')) as Record<string, Fixture>)[call.field('email')];
  return kind === undefined ? undefined : answer(kind);
};

const isAccepted = (answered: SandboxAnswer): boolean => {
  const body: unknown = answered.json ?? (answered.text === undefined ? undefined : JSON.parse(answered.text));
  return answered.status === 200 && (body as Fixture | undefined)?.status === true;
};

// Whoever answered the upload, the prospect's documents step is done once the server took them.
const recordAccepted = (call: ProviderCall, answered: SandboxAnswer): SandboxAnswer => {
  if (isAccepted(answered)) recordProspectDocuments(call);
  return answered;
};

// The server refuses an entry without image bytes; an empty "image" would be a blank document.
const upload = (call: ProviderCall): SandboxAnswer => {
  const entries = (call.body as Fixture | undefined)?.image_array;
  if (!Array.isArray(entries) || entries.length === 0) return invalid('No documents to upload');
  const blank = entries.some((entry: Fixture) => {
    const images = entry.image;
    return !Array.isArray(images) || images.length === 0 || images.some((image) => typeof image !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(image));
  });
  if (blank) return invalid('A document image is missing or is not Base64');
  return accepted('Documents uploaded');
};

/** The city whose plans the fixture writes out; every other city of the provider's lists sells the same packages. */
const plansCityId = '12';

// A city of the provider's lists without plans of its own gets the fixture city's, under its own name and code.
const plansOfCity = (call: ProviderCall, cityId: string): Fixture[] => {
  const cities = parsed('plans', call) as Record<string, Fixture[]>;
  const own = cities[cityId];
  if (own !== undefined) return own;
  const city = offeredCity(cityId);
  if (city === undefined) return [];
  return (cities[plansCityId] ?? []).map((plan) => ({ ...plan, city_id: city.id, city_name: city.city_name, city_code: city.city_code ?? plan.city_code }));
};

const plansQuery = (call: ProviderCall): Fixture | undefined => {
  try {
    return JSON.parse(plansCipher().decipher(call.field('request_param'))) as Fixture;
  } catch {
    return undefined;
  }
};

// The query is enciphered under the plans key; a city the provider does not list gets an empty list.
const allPlans = (call: ProviderCall): SandboxAnswer => {
  const query = plansQuery(call);
  if (query === undefined) return invalid('request_param does not decipher');
  const cityId = String(query.city_id);
  // The home page's prospect, whose first order waits for a plan, sees every case of the plans page.
  const plans = call.field('prospect_no') === homeProspectMobile ? (((parsed('plans-and-offers', call).cities as Fixture)[cityId] as Fixture[] | undefined) ?? []) : plansOfCity(call, cityId);
  return accepted('Plans found', { data: { data: plans } });
};

const allPlansEndpoint = (cases: readonly CaseAnswer[] = []): ProviderEndpoint => ({
  method: 'POST',
  path: '/prospect/all_plan_details',
  mid: midOf('postAllPlans', fieldsOf('prospect_no', 'prospect_no'), (call) => call.field('prospect_no')),
  cases,
  answer: allPlans,
});

/** From now on the city `cityId` sells nothing: its plan list comes back empty, as the provider answers a city it stopped selling in. */
export const withdrawPlansIn = (sandbox: SandboxServer, cityId: string): void => {
  sandbox.provide(allPlansEndpoint([(call) => (String(plansQuery(call)?.city_id) === cityId ? accepted('Plans found', { data: { data: [] } }) : undefined)]));
};

// The server refuses a plan it no longer offers and records every other one.
const prospectUpdate = (call: ProviderCall): SandboxAnswer => {
  const refusals = JSON.parse(fixtureText('prospect-update-refusals')) as Record<string, string>;
  const refusal = refusals[call.field('package_code')];
  if (refusal !== undefined) return refused(refusal, { data: null });
  recordProspectPlan(call, plansOfCity(call, plansCityId));
  return updated('Plan updated')(call);
};

// The value-added services go out enciphered under the plans key, the routers in plain JSON.
const addOns = (call: ProviderCall): SandboxAnswer => {
  // The add-on sheet's cases go to the plans they name; every other plan gets the usual list.
  const cases = parsed('add-on-cases', call) as { plans: string[] } & Fixture;
  const { routers, activevas } = cases.plans.includes(call.field('plan')) ? cases : parsed('add-ons', call);
  return accepted('Add-ons found', { data: routers, activevas: plansCipher().encipher(JSON.stringify(activevas)) });
};

/** The prospect whose consent the server refuses, so no payment starts. */
export const consentRefusedProspect = 'PR2000099';

// The home page's prospect has one order per case of the tracking card.
const homeProspectTracking = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('mobile') === homeProspectMobile ? fromFixture('home-tracking-cases')(call) : undefined;

const subscriberProspectDetail = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('username') === billSubscriber.prospect_no ? fromFixture('prospect-detail')(call) : undefined;

const ekycTransaction = (call: ProviderCall): SandboxAnswer =>
  accepted('Transaction created', { requestId: `EKYC-${call.field('prospectno')}-${Date.now()}` });

const prospectConsent = (call: ProviderCall): SandboxAnswer =>
  call.field('prospectno') === consentRefusedProspect
    ? fromFixture('prospect-consent-refused')(call)
    : jsonText(fill(fixtureText('prospect-consent'), call, { prospect: call.field('prospectno') }));

// An absent user name is hashed as the stored user id.
const payOtherUser = (call: ProviderCall): string[] => {
  const username: unknown = (call.body as Fixture | undefined)?.username;
  return typeof username === 'string' ? [username] : storedUserId(call);
};

/** The bill, past-bill and payment endpoints and the new-connection endpoints of a prospect. */
const billConnectionEndpoints = (): ProviderEndpoint[] => {
  // The reminder setting lives as long as its sandbox.
  let reminder: Fixture = (JSON.parse(fixtureText('schedule-reminder')) as Fixture).data as Fixture;
  const updateReminder = (call: ProviderCall): SandboxAnswer => {
    const actionMode = (call.body as Fixture | undefined)?.action_mode;
    if (typeof actionMode !== 'number') return invalid('action_mode must be a number');
    const refusal = billCases(call).reminder_update_refused[call.field('account_no')];
    if (refusal !== undefined) return refused(refusal);
    reminder = { ANI_LENGTH: call.field('no_of_days'), ACTION_MODE: actionMode };
    return accepted('Reminder updated', { data: reminder });
  };
  return [
    { method: 'POST', path: '/user/getUserPaymentFailureHistory', mid: phoneMid('postGetHistoryPaymentFailed', storedUserId), cases: [failedPaymentsCaseAnswer], answer: fromFixture('failed-payments') },
    { method: 'POST', path: '/user/paymenthistory', mid: phoneMid('postGetPaymentHistory', storedAccount), cases: [paymentHistoryCaseAnswer], answer: paymentHistory },
    // The date before the remarks, and the stored account, not the body's.
    { method: 'POST', path: '/user/paymentReceipt', mid: phoneMid('postGetPaymentReceipt', storedAccount, 'RecieptNo', 'Amount', 'date', 'remarks'), cases: [paymentReceiptCaseAnswer], answer: paymentReceipt },
    {
      method: 'POST',
      path: '/user/scheduleReminder',
      mid: phoneMid('getScheduleReminder', 'account_no'),
      answer: (call) => accepted('Reminder setting found', { data: billCases(call).reminders[call.field('account_no')] ?? reminder }),
    },
    { method: 'POST', path: '/user/updateScheduleReminder', mid: phoneMid('updateScheduleReminder', 'account_no'), answer: updateReminder },
    { method: 'POST', path: '/user/getbillsummary', mid: phoneMid('getBillSummary', 'account_no'), answer: billSummary },
    { method: 'POST', path: '/user/get_billing_info', mid: phoneMid('getBillingInfo', 'accountno', storedUserId), answer: billingInfo },
    { method: 'POST', path: '/user/paidOtherAccList', mid: phoneMid('postGetPayOtherAcc', payOtherUser), answer: paidOtherAccounts },
    { method: 'POST', path: '/user/getInvoice_v2', mid: phoneMid('postInvoice', storedAccount, 'billDate', 'invoice_no'), cases: [invoiceCaseAnswer], answer: invoice },
    { method: 'POST', path: '/user/getAccBills', mid: phoneMid('postPastBill', storedUserId), cases: [pastBillsCaseAnswer, insightBillsCaseAnswer], answer: fromFixture('past-bills') },
    { method: 'POST', path: '/payment/initiate_transaction_v3', mid: phoneMid('postPaymentInit', 'username', 'payment_of', 'amount'), answer: paymentInit },
    // The request's mobile number is never sent; the app hashes the user's own.
    { method: 'POST', path: '/payment/upi_payment_status', mid: phoneMid('checkUpiPaymentStatus', 'account_no'), answer: upiStatus },
    { method: 'POST', path: '/crp/crp_coupon_verify', mid: midOf('referralCodeVerify', (call) => [callerPhone(call)]), answer: referralCode },
    { method: 'POST', path: '/ShiftLink/shift_smtsearch', answer: communitySearch },
    { method: 'POST', path: '/prospect/eKYCTransaction', mid: phoneMid('ekycTransaction', () => ['App', 'sales']), cases: [documentTransactionAnswer], answer: ekycTransaction },
    {
      method: 'POST',
      path: '/prospect/details_v2',
      mid: phoneMid('getDetailProspect', 'username'),
      cases: [documentDetailAnswer, prospectDetailAnswer, subscriberProspectDetail],
      answer: () => refused('Prospect not found'),
    },
    {
      method: 'POST',
      path: '/prospect/prospect_consent',
      mid: phoneMid('prospectConsent', 'prospectno', () => ['DEFAULT', 'DEFAULT'], 'whatsappconsent'),
      answer: prospectConsent,
    },
    {
      method: 'POST',
      path: '/prospect/track_prospect',
      mid: phoneMid('prospectTracking', 'mobile'),
      cases: [connectionStatusAnswer, homeProspectTracking, prospectTrackingAnswer],
      answer: fromFixture('tracking'),
    },
    {
      method: 'POST',
      path: '/prospect/register_v2',
      mid: midOf('registerProspect', fieldsOf('mobilenumber', 'first_name', 'email'), (call) => call.field('mobilenumber')),
      cases: [missingRegistrationField, registrationCase, prospectRegistrationAnswer],
      answer: fromFixture('registration'),
    },
    // The first name before the prospect number, which the screens also put into "username".
    { method: 'POST', path: '/prospect/update_v2', mid: phoneMid('updateProspect', 'first_name', 'username'), answer: prospectUpdate },
    {
      method: 'POST',
      path: '/Image/upload_prospect_document_v2',
      mid: phoneMid('updateImage', 'prospect_id'),
      cases: [documentUploadAnswer, otherDocumentUploadAnswer],
      answer: upload,
      after: recordAccepted,
    },
    { method: 'POST', path: '/userCity/getCoupons', answer: fromFixture('coupons') },
    allPlansEndpoint(),
    { method: 'POST', path: '/Prospect/routerList', mid: phoneMid('getAddOn', 'accountno'), answer: addOns },
  ];
};

/** Adds the bill, payment and new-connection endpoints to `sandbox`. */
export const addBillConnectionRoutes = (sandbox: SandboxServer): void => {
  for (const endpoint of billConnectionEndpoints()) sandbox.provide(endpoint);
  addPaymentGatewayRoutes(sandbox);
};
