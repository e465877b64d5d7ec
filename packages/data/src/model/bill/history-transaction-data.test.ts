import { JsonNumber, type JsonValue } from '@quorva/remote';
import { HistoryTransactionData } from './history-transaction-data';

const paid = (date: string, amount: JsonValue = new JsonNumber('500')) => new HistoryTransactionData({ date, amount });
const failed = (createdDate: string | undefined, amount: JsonValue = '500') => new HistoryTransactionData({ createdDate, amount });

describe('HistoryTransactionData', () => {
  it.each([
    { name: 'a history row by its date, at midnight', row: paid('05/03/2024'), date: '05 March', time: '12:00 am', month: 'March 2024' },
    { name: 'a failed payment by its creation time', row: failed('2024-03-05 17:07:00'), date: '05 March', time: '5:07 pm', month: 'March 2024' },
    { name: 'a minute past noon', row: failed('2024-12-31 12:01:59'), date: '31 December', time: '12:01 pm', month: 'December 2024' },
    { name: 'a minute past midnight', row: failed('2025-01-01 00:01:00'), date: '01 January', time: '12:01 am', month: 'January 2025' },
    { name: 'a one-digit day and month', row: paid('5/3/2024'), date: '05 March', time: '12:00 am', month: 'March 2024' },
    { name: 'the date before the creation time when both are set', row: new HistoryTransactionData({ date: '01/02/2024', createdDate: '2024-03-05 17:07:00' }), date: '01 February', time: '12:00 am', month: 'February 2024' },
    { name: 'a day that does not exist', row: paid('30/02/2024'), date: '', time: '', month: '' },
    { name: 'a date of another form', row: paid('2024-03-05'), date: '', time: '', month: '' },
    { name: 'an empty date, which still rules out the creation time', row: new HistoryTransactionData({ date: '', createdDate: '2024-03-05 17:07:00' }), date: '', time: '', month: '' },
    { name: 'neither date', row: failed(undefined), date: '', time: '', month: '' },
  ])('dates $name', ({ row, date, time, month }) => {
    expect([row.dateString, row.timeString, row.monthString]).toEqual([date, time, month]);
  });

  it.each([
    { name: 'an integer without a point', row: paid('05/03/2024', new JsonNumber('500')), text: '500' },
    { name: 'a real with its fraction', row: paid('05/03/2024', new JsonNumber('499.5')), text: '499.5' },
    { name: 'a whole real with its point and zero', row: paid('05/03/2024', new JsonNumber('500.0')), text: '500.0' },
    { name: 'a real written with an exponent', row: paid('05/03/2024', new JsonNumber('5e2')), text: '500.0' },
    { name: 'an integer beyond a double’s exact range', row: paid('05/03/2024', new JsonNumber('12345678901234567891')), text: '12345678901234567891' },
    { name: 'a failed payment’s text unchanged', row: failed('2024-03-05 17:07:00', '500'), text: '500' },
    { name: 'a history row that sent text instead', row: paid('05/03/2024', '1,178.82'), text: '1,178.82' },
    { name: 'a failed payment that sent a number instead', row: failed('2024-03-05 17:07:00', new JsonNumber('500.0')), text: '500.0' },
    { name: 'no amount', row: new HistoryTransactionData({ date: '05/03/2024' }), text: '' },
    { name: 'an amount of no kind an amount has', row: paid('05/03/2024', true), text: '' },
  ])('amount text: $name', ({ row, text }) => {
    expect(row.getAmountString).toBe(text);
  });
});
