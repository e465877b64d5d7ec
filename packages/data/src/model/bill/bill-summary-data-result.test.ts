import { parseJson, type JsonObject } from '@quorva/remote';
import { BillSummaryDataResult } from './bill-summary-data-result';

describe('BillSummaryDataResult', () => {
  it.each([
    { name: 'a debit, its digits unchanged', credits: '75', debits: '250.00', amount: '₹ 250.00' },
    { name: 'a credit when nothing is owed', credits: '120', debits: '0', amount: '₹ -120' },
    { name: 'neither', credits: undefined, debits: undefined, amount: '₹ 0' },
    { name: 'a negative debit and no credit', credits: '0', debits: '-40', amount: '₹ 0' },
    { name: 'a debit that is no number', credits: '50', debits: 'n/a', amount: '₹ -50' },
    { name: 'a credit that is no number', credits: 'n/a', debits: undefined, amount: '₹ 0' },
  ])('amount of $name', ({ credits, debits, amount }) => {
    expect(new BillSummaryDataResult({ credits, debits }).getAmount).toBe(amount);
  });

  it.each([
    { name: 'the earned period', fields: { earnedStartT: '2024-03-01', earnedEndT: '2024-03-31' }, cycle: "1 Mar '24 - 31 Mar '24" },
    { name: 'the end date when no earned date is set', fields: { earnedStartT: '', earnedEndT: '', endT: '2024-04-15' }, cycle: "15 Apr '24" },
    { name: 'one day for the same moment', fields: { earnedStartT: '2024-03-01T00:00:00', earnedEndT: '2024-03-01' }, cycle: "1 Mar '24" },
    { name: 'the start alone when the end does not read', fields: { earnedStartT: '2024-03-01', earnedEndT: 'soon' }, cycle: "1 Mar '24" },
    { name: 'the end alone when the start does not read', fields: { earnedStartT: '31/03/2024', earnedEndT: '2024-03-31' }, cycle: "31 Mar '24" },
    { name: 'nothing that reads', fields: { earnedStartT: 'x', earnedEndT: 'y' }, cycle: '' },
    { name: 'nothing at all', fields: {}, cycle: '' },
    { name: 'a moment in UTC on its UTC day', fields: { earnedStartT: '2024-02-29T20:00:00Z', earnedEndT: '2024-03-30T20:00:00Z' }, cycle: "29 Feb '24 - 30 Mar '24" },
    { name: 'a year of the new century', fields: { earnedStartT: '2005-01-09', earnedEndT: '2005-02-08' }, cycle: "9 Jan '05 - 8 Feb '05" },
  ])('bill cycle of $name', ({ fields, cycle }) => {
    expect(new BillSummaryDataResult(fields).getBillCycle).toBe(cycle);
  });

  it('fails on notes that are no text, though it keeps none', () => {
    expect(() => BillSummaryDataResult.fromJson(parseJson('{"QUORVA_FLD_NOTES":12}') as JsonObject)).toThrow(
      'BillSummaryDataResult.QUORVA_FLD_NOTES: expected text, found an integer',
    );
  });
});
