/*
 * Checks that an unset user name or account number drops its key from the body, while the dates
 * are written even when empty.
 */
import { stringifyJson } from '../../json';
import { BillHistoryTransactionRequest, writeBillHistoryTransactionRequest } from './bill-history-transaction-request';

describe('writeBillHistoryTransactionRequest', () => {
  it.each([
    { name: 'the user name of the failed payments', fields: { username: 'testuser01' }, json: '{"username":"testuser01","todate":"","fromdate":""}' },
    { name: 'the account number of the history', fields: { accountNo: '1000045678' }, json: '{"accountno":"1000045678","todate":"","fromdate":""}' },
    { name: 'neither, leaving the dates alone', fields: {}, json: '{"todate":"","fromdate":""}' },
  ])('writes $name', ({ fields, json }) => {
    // Both dates are required members, so every case passes them, and "" must come out as ""
    // rather than null.
    const request = BillHistoryTransactionRequest({ ...fields, toDate: '', fromDate: '' });
    expect(stringifyJson(writeBillHistoryTransactionRequest(request))).toBe(json);
  });
});
