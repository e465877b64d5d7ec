export { InvoiceInput, InvoiceUseCase } from './invoice-use-case';
export { PastBillInput, PastBillUseCase } from './past-bill-use-case';
