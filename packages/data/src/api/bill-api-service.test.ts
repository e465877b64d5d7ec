/*
 * Runs each bill operation against a canned JSON answer and pins both directions: the request
 * object must become one exact path and JSON body, and the answer must become one exact record. A
 * row in the table supplies the call, path, body, answer and expected result, and `runEndpointRow`
 * takes it with the service. The payment and reminder fixtures serve two rows apiece, because
 * those operations share an answer record. Two separate tests use `endpointCall` directly, for a
 * missing checksum and for an answer that cannot be read.
 */
import type { ServiceOf } from '@quorva/remote/src/api';
import { JsonNumber } from '@quorva/remote/src/json';
import {
  BillHistoryTransactionRequest,
  BillScheduleReminderRequest,
  BillSummaryRequest,
  BillUpdateScheduleReminderRequest,
  GetBillingInfoRequest,
  PayOtherAccListRequest,
  PaymentReceiptRequest,
} from '@quorva/remote/src/model/bill';
import { BillHistoryTransactionResponse } from '../model/bill/bill-history-transaction-response';
import { BillScheduleReminderResponse } from '../model/bill/bill-schedule-reminder-response';
import { BillSummaryData } from '../model/bill/bill-summary-data';
import { BillSummaryDataResult } from '../model/bill/bill-summary-data-result';
import { BillSummaryResponseData } from '../model/bill/bill-summary-response-data';
import { GetBillingInfo } from '../model/bill/get-billing-info';
import { GetBillingInfoResponse } from '../model/bill/get-billing-info-response';
import { HistoryTransactionData } from '../model/bill/history-transaction-data';
import { PayOtherAccData } from '../model/bill/pay-other-acc-data';
import { PayOtherAccListResponse } from '../model/bill/pay-other-acc-list-response';
import { ScheduleReminderData } from '../model/bill/schedule-reminder-data';
import { HomeUserPlanInfoBillInfo } from '../model/plan-info/home-user-plan-info-bill-info';
import { BillApiService } from './bill-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointRow, runEndpointRow } from './testing/endpoint-table';

// Replaces `console.debug` with a function that does nothing, so debug output stays out of the
// test report.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// Gives `console.debug` its real implementation back once the tests of this file have run.
afterAll(() => jest.restoreAllMocks());

/**
 * The amount is an unquoted JSON number here, unlike the quoted amount in the failed-payment row,
 * so the two together cover both forms of the field.
 */
const payment = '{"code":200,"status":true,"message":"ok","data":[{"account_no":"1000045678","amount":1178.82,"receiptno":"RC-1","date":"05/03/2024"}]}';
/**
 * An unquoted 1178.82 is expected as a `JsonNumber` built from its text, not as a plain number,
 * whereas `code` is expected as the plain number 200. Changing either side alone breaks both the
 * history row and the receipt row.
 */
const paymentRead = new BillHistoryTransactionResponse({
  code: 200,
  status: true,
  message: 'ok',
  data: [new HistoryTransactionData({ accountNo: '1000045678', amount: new JsonNumber('1178.82'), receiptno: 'RC-1', date: '05/03/2024' })],
});
/**
 * Mixes a quoted "3" with an unquoted 1, so one answer shows that text stays text and a number
 * stays a number.
 */
const reminder = '{"code":200,"status":true,"message":"ok","data":{"ANI_LENGTH":"3","ACTION_MODE":1}}';
/**
 * The upper-case keys `ANI_LENGTH` and `ACTION_MODE` land in the camel-case fields `aniLength` and
 * `actionMode`.
 */
const reminderRead = new BillScheduleReminderResponse({
  code: 200,
  status: true,
  message: 'ok',
  data: new ScheduleReminderData({ aniLength: '3', actionMode: new JsonNumber('1') }),
});
/**
 * A date range in day/month/year text, spread into the history requests; the dates are expected in
 * the body exactly as written here.
 */
const history = { toDate: '31/03/2024', fromDate: '01/01/2024' };

/**
 * Adds a title to the shared row type. `operation` is only for the test name and is taken off
 * again before the row is run.
 */
type Row = EndpointRow<ServiceOf<typeof BillApiService.endpoints>> & { readonly operation: string };

describe('BillApiService', () => {
  // The rows leave out `mid`: it is the same for all of them and is added as 'mid-1' when the row
  // is run, so a new row must also pass 'mid-1' in its call.
  it.each<Row>([
    {
      operation: 'getPaymentFailedHistory, by user name alone',
      // The account number is not set, and its key is absent from the body instead of being sent
      // as null. The quoted amount "499" is expected back as text.
      call: (api) => api.getPaymentFailedHistory('mid-1', BillHistoryTransactionRequest({ username: 'testuser01', ...history })),
      path: '/user/getUserPaymentFailureHistory',
      body: '{"username":"testuser01","todate":"31/03/2024","fromdate":"01/01/2024"}',
      answer: '{"code":200,"status":true,"data":[{"amount":"499","created_date":"2024-03-05 17:07:00","payment_status":"2"}]}',
      result: new BillHistoryTransactionResponse({
        code: 200,
        status: true,
        data: [new HistoryTransactionData({ amount: '499', createdDate: '2024-03-05 17:07:00', paymentStatus: '2' })],
      }),
    },
    {
      operation: 'getPaymentHistory, by account number alone',
      // The mirror of the row above: with no user name set, `username` is left out of the body,
      // and `accountno` takes its place before the dates.
      call: (api) => api.getPaymentHistory('mid-1', BillHistoryTransactionRequest({ accountNo: '1000045678', ...history })),
      path: '/user/paymenthistory',
      body: '{"accountno":"1000045678","todate":"31/03/2024","fromdate":"01/01/2024"}',
      answer: payment,
      result: paymentRead,
    },
    {
      operation: 'getPaymentReceipt, answered as a history, with capitalised keys and nulls kept',
      // Unlike the history request, this one writes its unset fields as null. The key spelling
      // `RecieptNo` and the capital in `Amount` are part of the expected body, so tidying them
      // would fail the row.
      call: (api) => api.getPaymentReceipt('mid-1', PaymentReceiptRequest({ accountNo: 'testuser01', recieptNo: 'RC-1' })),
      path: '/user/paymentReceipt',
      body: '{"accountno":"testuser01","RecieptNo":"RC-1","Amount":null,"remarks":null,"date":null}',
      answer: payment,
      result: paymentRead,
    },
    {
      operation: 'scheduleReminder',
      // The account number goes out under `account_no` here, while the history and receipt bodies
      // use `accountno`; the two spellings are not interchangeable.
      call: (api) => api.scheduleReminder('mid-1', BillScheduleReminderRequest({ accountNo: '1000045678' })),
      path: '/user/scheduleReminder',
      body: '{"account_no":"1000045678"}',
      answer: reminder,
      result: reminderRead,
    },
    {
      operation: 'updateScheduleReminder, the action mode as a number',
      // Zero is a real action mode: it must reach the body as 0, so a writer that dropped falsy
      // values would fail here. The number of days, by contrast, travels as the text "3".
      call: (api) =>
        api.updateScheduleReminder('mid-1', BillUpdateScheduleReminderRequest({ accountNo: '1000045678', noOfDays: '3', actionMode: 0 })),
      path: '/user/updateScheduleReminder',
      body: '{"account_no":"1000045678","no_of_days":"3","action_mode":0}',
      answer: reminder,
      result: reminderRead,
    },
    {
      operation: 'getBillSummary, the same body as the reminder setting',
      // The answer carries a `code` of 200.5, yet the expected record has no code: the summary
      // must be readable whatever that number is. The prefixed keys map to short names, such as
      // `QUORVA_FLD_CLOSING_BALANCE` to `closingBalance`, and the quoted sums stay text.
      call: (api) => api.getBillSummary('mid-1', BillSummaryRequest({ accountNo: '1000045678' })),
      path: '/user/getbillsummary',
      body: '{"account_no":"1000045678"}',
      answer: '{"code":200.5,"status":true,"data":{"QUORVA_FLD_CLOSING_BALANCE":"1178.82","result":[{"QUORVA_FLD_DEBITS":"1178.82","TYPE_STR":"Invoice"}]}}',
      result: new BillSummaryResponseData({
        status: true,
        data: new BillSummaryData({ closingBalance: '1178.82', result: [new BillSummaryDataResult({ debits: '1178.82', typeStr: 'Invoice' })] }),
      }),
    },
    {
      operation: 'getBillingInfo',
      // User name and account number are separate values and both are sent. In the answer, the
      // bill sits one level down, under `bill_info`.
      call: (api) => api.getBillingInfo('mid-1', GetBillingInfoRequest({ username: 'testuser01', accountNo: '1000099999' })),
      path: '/user/get_billing_info',
      body: '{"username":"testuser01","accountno":"1000099999"}',
      answer: '{"code":200,"status":true,"data":{"bill_info":{"accountno":"1000099999","total_due":"649.00"}}}',
      result: new GetBillingInfoResponse({
        code: 200,
        status: true,
        data: new GetBillingInfo({ billInfo: new HomeUserPlanInfoBillInfo({ accountno: '1000099999', totalDue: '649.00' }) }),
      }),
    },
    {
      operation: 'getPaidOtherAccList',
      // Only the mobile number is given, so `username` goes out as null instead of being omitted.
      // The count "2" stays text.
      call: (api) => api.getPaidOtherAccList('mid-1', PayOtherAccListRequest({ mobileNo: '9876543210' })),
      path: '/user/paidOtherAccList',
      body: '{"mobilenumber":"9876543210","username":null}',
      answer: '{"code":200,"status":true,"data":[{"account_no":"1000099999","count":"2"}]}',
      result: new PayOtherAccListResponse({ code: 200, status: true, data: [new PayOtherAccData({ accountNo: '1000099999', count: '2' })] }),
    },
  ])('$operation', ({ operation: _operation, ...row }) => runEndpointRow(BillApiService, { ...row, mid: 'mid-1' }));

  // The checksum argument may be undefined; the header then has to be missing altogether, not
  // present with an empty value.
  it('sends no "Mid" without a checksum', async () => {
    const sent = await endpointCall(BillApiService, (api) => api.getBillSummary(undefined, BillSummaryRequest({ accountNo: '1000045678' })));
    expect(sent.headerNames).not.toContain('Mid');
  });

  // A number where text is expected is not converted: the whole call rejects, even though the rest
  // of the answer is well formed.
  it('fails the call on a history row of the wrong type', async () => {
    // The promise is kept without awaiting it, so that the rejection reaches the `rejects`
    // assertion below. The request holds only the dates, since the answer is what matters here.
    const call = endpointCall(BillApiService, (api) => api.getPaymentHistory('mid-1', BillHistoryTransactionRequest(history)), {
      answer: '{"status":true,"data":[{"date":5032024}]}',
    });
    // The message leads from the record name through the row index to the field, which tells
    // exactly which value in a long list was wrong.
    await expect(call).rejects.toThrow('BillHistoryTransactionResponse.data[0].date: expected text, found an integer');
  });
});
