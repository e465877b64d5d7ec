/*
 * Tests the two past-bill use cases for the call they make and for the log line they add on the
 * way. Console spies are set up before each test and removed after it, so the tests can count
 * exact calls. Answers are parsed from JSON text, and a hand-made failing repository covers the
 * rejected call.
 */
import { InvoiceResponse, PastBillResponse } from '@quorva/data';
import { InvoiceRequest, PastBillRequest, parseJson } from '@quorva/remote';
import { logger } from '@quorva/shared';
import type { PastBillRepository } from '../../repository/past-bill-repository';
import { type UseCaseRow, recordingRepository, runUseCaseRow } from '../testing/recording-repository';
import { InvoiceInput, InvoiceUseCase } from './invoice-use-case';
import { PastBillInput, PastBillUseCase } from './past-bill-use-case';

const invoice = InvoiceRequest({ customerNumber: 'C1000045678', invoiceNo: 'INV-9', billDate: '2024-05-01', alternateEmail: 'me@example.in' });
const pastBills = PastBillRequest({ userName: 'testuser', toDate: '2024-05-31', mobileNumber: '9876543210', fromDate: '2024-01-01' });

beforeAll(() => logger().init());

describe('the past-bill use cases', () => {
  let debug: jest.SpyInstance;
  let info: jest.SpyInstance;
  // The spies both silence the console and record what was written; fresh ones per test keep the
  // exact call counts independent.
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'InvoiceUseCase', run: (r) => new InvoiceUseCase(r).execute(InvoiceInput({ invoiceRequest: invoice })), operation: 'postInvoice', args: [invoice] },
    { name: 'PastBillUseCase', run: (r) => new PastBillUseCase(r).execute(PastBillInput({ pastBillRequest: pastBills })), operation: 'postPastBill', args: [pastBills] },
  ] satisfies (UseCaseRow<PastBillRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  // The second row's JSON has no `data` key, so the expected line is `[debug] DATA : null`: a
  // missing list is still logged, not skipped.
  it.each([
    { name: 'the invoice answer\'s text', run: (r: PastBillRepository) => new InvoiceUseCase(r).execute(InvoiceInput({ invoiceRequest: invoice })),
      answer: InvoiceResponse.fromJson(parseJson('{"status":true,"data":"Invoice sent"}') as never), line: '[debug] DATA : Invoice sent' },
    { name: 'nothing more than "null" for a past-bill answer without a list', run: (r: PastBillRepository) =>
      new PastBillUseCase(r).execute(PastBillInput({ pastBillRequest: pastBills })),
      answer: PastBillResponse.fromJson(parseJson('{"status":true}') as never), line: '[debug] DATA : null' },
  ])('writes $name under "DATA" at the debug level only', async ({ run, answer, line }) => {
    // `toBe` demands the very same answer object, so logging may neither copy nor replace it.
    await expect(run(recordingRepository<PastBillRepository>(answer).repository)).resolves.toBe(answer);
    // The nested list means exactly one call with exactly one argument; a second debug line would
    // fail the test as well.
    expect(debug.mock.calls).toEqual([[line]]);
    expect(info).not.toHaveBeenCalled();
  });

  it('writes nothing when the call fails', async () => {
    // Only `postInvoice` is stubbed, since it is the one operation this run touches; the double
    // cast gets the partial object past the type checker.
    const failing = { postInvoice: () => Promise.reject(new Error('offline')) } as unknown as PastBillRepository;
    await expect(new InvoiceUseCase(failing).execute(InvoiceInput({ invoiceRequest: invoice }))).rejects.toBeDefined();
    expect(debug).not.toHaveBeenCalled();
  });

  // The field is called `pastBillRequest` rather than `request`, and renaming it would change this
  // text.
  it('names the field in the text form', () => {
    expect(String(PastBillInput({ pastBillRequest: pastBills }))).toMatch(/^PastBillInput\(pastBillRequest: PastBillRequest\(/);
  });
});
