/*
 * Checks the invoice and past-bill calls, whose checksums rest on the linked account in use and
 * not on the names in the request. One table feeds the path, failure and missing-number tests, and
 * two more cases cover an absent bill date and an answer without data. The order of the values
 * matters throughout, since each expected "Mid" is built from an ordered list.
 */
import { InvoiceRequest, PastBillRequest } from '@quorva/remote/src/model/past-bill';
import { PastBillResponse } from '../model/bill/past-bill-response';
import { PastBillRepositoryImpl } from './past-bill-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * The checksums expect the linked account's user id and account number, because this session has a
 * linked account in use.
 */
const { phone, childUserId, childAccountNo } = linkedSession;

const invoice = InvoiceRequest({ customerNumber: 'C1000077777', invoiceNo: 'INV-9', billDate: '2024-05-01', alternateEmail: 'me@example.in' });
/**
 * The user name and number differ from the stored ones, so hashing them by mistake would give
 * another "Mid".
 */
const pastBills = PastBillRequest({ userName: 'someone', toDate: '2024-05-31', mobileNumber: '9123456780', fromDate: '2024-01-01' });

const pastBill: RepositoryTable<typeof PastBillRepositoryImpl.operations> = {
  postInvoice: {
    call: (repository) => repository.postInvoice(invoice),
    path: '/user/getInvoice_v2',
    // The stored current account, not the customer number; the date before the invoice number.
    mid: ['postInvoice', [phone, childAccountNo, '2024-05-01', 'INV-9'], phone],
    isMapped: true,
  },
  postPastBill: {
    call: (repository) => repository.postPastBill(pastBills),
    path: '/user/getAccBills',
    mid: ['postPastBill', [phone, childUserId], phone],
    isMapped: true,
  },
};

describe('PastBillRepositoryImpl', () => {
  it.each(repositoryCases(pastBill))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(PastBillRepositoryImpl, row);
  });

  it.each(repositoryCases(pastBill))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(PastBillRepositoryImpl, row);
  });

  // The empty text holds the date's place: the list still has four values, with '' third and
  // 'INV-9' fourth.
  it('covers an absent bill date of an invoice as the empty text', async () => {
    const { sent } = await repositoryCall(PastBillRepositoryImpl, (r) => r.postInvoice(invoice.copyWith({ billDate: undefined })));
    expect(sent?.header('Mid')).toBe(expectedMid('postInvoice', [phone, childAccountNo, '', 'INV-9'], phone));
  });

  it.each(repositoryCases(pastBill))('%s keys by the tag alone with no phone number stored', async (operation, row) => {
    const { sent } = await repositoryCall(PastBillRepositoryImpl, row.call, { session: { ...linkedSession, phone: undefined } });
    // Only the first value is blanked and the rest keep their order. For postInvoice the list
    // becomes ['', childAccountNo, '2024-05-01', 'INV-9'], with '' as the key part.
    const [, values] = row.mid ?? ['', []];
    expect(sent?.header('Mid')).toBe(expectedMid(operation, ['', ...values.slice(1)], ''));
  });

  it('gives a past-bill answer without data as an answer with no list', async () => {
    const { result } = await repositoryCall(PastBillRepositoryImpl, (r) => r.postPastBill(pastBills), {
      answer: () => ({ body: '{"code":200,"status":true,"message":"No bills"}' }),
    });
    expect(result).toBeInstanceOf(PastBillResponse);
    // The list stays undefined and is not turned into an empty one, so a caller has to allow for
    // its absence even after a successful answer.
    expect((result as PastBillResponse).data).toBeUndefined();
  });
});
