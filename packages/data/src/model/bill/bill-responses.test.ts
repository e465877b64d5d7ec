import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { BillHistoryTransactionResponse } from './bill-history-transaction-response';
import { BillScheduleReminderResponse } from './bill-schedule-reminder-response';
import { BillSummaryResponseData } from './bill-summary-response-data';
import { GetBillingInfoResponse } from './get-billing-info-response';
import { InvoiceResponse } from './invoice-response';
import { PastBillResponse } from './past-bill-response';
import { PayOtherAccListResponse } from './pay-other-acc-list-response';

type Reader = (json: JsonObject) => object;
const readers: Record<string, Reader> = {
  BillHistoryTransactionResponse: BillHistoryTransactionResponse.fromJson,
  BillScheduleReminderResponse: BillScheduleReminderResponse.fromJson,
  BillSummaryResponseData: BillSummaryResponseData.fromJson,
  GetBillingInfoResponse: GetBillingInfoResponse.fromJson,
  PayOtherAccListResponse: PayOtherAccListResponse.fromJson,
  PastBillResponse: PastBillResponse.fromJson,
  InvoiceResponse: InvoiceResponse.fromJson,
};
const read = (record: string, answer: string) => readers[record](parseJson(answer) as JsonObject);

describe('the bill answers', () => {
  it.each([
    { record: 'BillHistoryTransactionResponse', answer: '{"status":true,"data":[]}', key: 'data', value: [] },
    { record: 'BillHistoryTransactionResponse', answer: '{"status":true}', key: 'data', value: undefined },
    { record: 'PayOtherAccListResponse', answer: '{"data":[]}', key: 'data', value: [] },
    { record: 'PastBillResponse', answer: '{"data":[]}', key: 'data', value: [] },
    { record: 'PastBillResponse', answer: '{"data":null}', key: 'data', value: undefined },
    { record: 'PastBillResponse', answer: '{"code":200.0}', key: 'code', value: 200 },
    { record: 'InvoiceResponse', answer: '{"code":200.0}', key: 'code', value: 200 },
    { record: 'BillScheduleReminderResponse', answer: '{"data":{"ANI_LENGTH":"3"}}', key: 'data', value: expect.objectContaining({ aniLength: '3' }) },
  ])('$record reads $answer into its $key', ({ record, answer, key, value }) => {
    expect(read(record, answer)).toHaveProperty([key], value);
  });

  it('checks the bill summary\'s code and keeps none', () => {
    const summary = read('BillSummaryResponseData', '{"code":200.5,"status":true}');
    expect(summary).toHaveProperty('status', true);
    expect(summary).not.toHaveProperty('code');
  });

  it.each([
    { record: 'BillHistoryTransactionResponse', answer: '{"code":200.0}', error: 'BillHistoryTransactionResponse.code: expected an integer, found a number with a fraction' },
    { record: 'BillHistoryTransactionResponse', answer: '{"data":{}}', error: 'BillHistoryTransactionResponse.data: expected a list, found a map' },
    { record: 'BillHistoryTransactionResponse', answer: '{"data":[1]}', error: 'BillHistoryTransactionResponse.data[0]: expected a map, found an integer' },
    { record: 'BillScheduleReminderResponse', answer: '{"data":[]}', error: 'BillScheduleReminderResponse.data: expected a map, found a list' },
    { record: 'BillSummaryResponseData', answer: '{"code":"200"}', error: 'BillSummaryResponseData.code: expected a number, found text' },
    { record: 'BillSummaryResponseData', answer: '{"data":{"result":[{"QUORVA_FLD_DEBITS":12}]}}', error: 'BillSummaryResponseData.data.result[0].QUORVA_FLD_DEBITS: expected text' },
    { record: 'GetBillingInfoResponse', answer: '{"data":{"bill_info":{"total_due":649}}}', error: 'GetBillingInfoResponse.data.bill_info.total_due: expected text' },
    { record: 'PayOtherAccListResponse', answer: '{"status":"true"}', error: 'PayOtherAccListResponse.status: expected a boolean, found text' },
    { record: 'PastBillResponse', answer: '{"data":[{"billdate":20240301}]}', error: 'PastBillResponse.data[0].billdate: expected text' },
    { record: 'InvoiceResponse', answer: '{"data":{"sent":true}}', error: 'InvoiceResponse.data: expected text, found a map' },
  ])('$record fails on $answer', ({ record, answer, error }) => {
    expect(() => read(record, answer)).toThrow(error);
  });

  it.each([
    {
      name: 'the four keys of a history, its rows with all sixteen',
      answer: '{"data":[{"amount":500.0,"date":"05/03/2024"}],"message":"ok","code":200}',
      record: 'BillHistoryTransactionResponse',
      json:
        '{"code":200,"status":null,"message":"ok","data":[{"username":null,"account_no":null,"user_mobile":null,"amount":500.0,' +
        '"txn_id":null,"txn_reference_no":null,"payment_status":null,"created_date":null,"doctype":null,"docno":null,' +
        '"customerno":null,"date":"05/03/2024","currencycode":null,"remarks":null,"payment_mode":null,"receiptno":null}]}',
    },
    {
      name: 'a reminder setting as it came',
      answer: '{"data":{"ACTION_MODE":1,"ANI_LENGTH":"3"}}',
      record: 'BillScheduleReminderResponse',
      json: '{"code":null,"status":null,"message":null,"data":{"ANI_LENGTH":"3","ACTION_MODE":1}}',
    },
    {
      name: 'past bills without a list, leaving "data" out',
      answer: '{"code":200.0,"status":true}',
      record: 'PastBillResponse',
      json: '{"code":200,"status":true,"message":null}',
    },
    {
      name: 'an empty bill of another account',
      answer: '{"data":{}}',
      record: 'GetBillingInfoResponse',
      json: '{"code":null,"status":null,"message":null,"data":{"bill_info":null}}',
    },
  ])('writes $name', ({ answer, record, json }) => {
    const written = (read(record, answer) as { toJson(): JsonObject }).toJson();
    expect(stringifyJson(written)).toBe(json);
  });
});
