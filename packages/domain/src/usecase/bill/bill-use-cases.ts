/*
 * Holds the bill operations as a table of rows over one repository key. Each row joins a name, an
 * input record and a callback that unwraps the record's request and passes it to one method of
 * `BillRepository`. A row is a registry key as well as a builder: `over(repository)` gives the use
 * case, whose `execute` leads to the callback. For example,
 * `GetBillSummaryUseCase.over(r).execute(BillSummaryDataInput({ request }))` ends in
 * `r.getBillSummary(request)`.
 */
import type { BillHistoryTransactionResponse, BillScheduleReminderResponse, BillSummaryResponseData, GetBillingInfoResponse, PayOtherAccListResponse } from '@quorva/data';
import { billRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { BillHistoryTransactionRequest, BillScheduleReminderRequest, BillSummaryRequest, BillUpdateScheduleReminderRequest, GetBillingInfoRequest, PayOtherAccListRequest, PaymentReceiptRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { BillRepository } from '../../repository/bill-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * The first argument is the name shown in the record's text form, so keep it equal to the
 * constant's name.
 */
export const TransactionFailedInput = valueRecord('TransactionFailedInput', { encryptRequest: field<BillHistoryTransactionRequest>() });
export type TransactionFailedInput = RecordType<typeof TransactionFailedInput>;

/**
 * Same shape as the input for failed payments, but with its own name, so each prints under the
 * operation it belongs to.
 */
export const TransactionInput = valueRecord('TransactionInput', { encryptRequest: field<BillHistoryTransactionRequest>() });
export type TransactionInput = RecordType<typeof TransactionInput>;

export const BillPaymentReceiptInput = valueRecord('BillPaymentReceiptInput', { encryptRequest: field<PaymentReceiptRequest>() });
export type BillPaymentReceiptInput = RecordType<typeof BillPaymentReceiptInput>;

/**
 * The field name is part of the text form, as in `ScheduleReminderInput(encryptRequest: ...`, and
 * renaming it also breaks the destructuring in the row's callback.
 */
export const ScheduleReminderInput = valueRecord('ScheduleReminderInput', { encryptRequest: field<BillScheduleReminderRequest>() });
export type ScheduleReminderInput = RecordType<typeof ScheduleReminderInput>;

export const UpdateScheduleReminderInput = valueRecord('UpdateScheduleReminderInput', { encryptRequest: field<BillUpdateScheduleReminderRequest>() });
export type UpdateScheduleReminderInput = RecordType<typeof UpdateScheduleReminderInput>;

/**
 * From here on the field is called `request`, not `encryptRequest`; callers must use the name that
 * belongs to the input they build.
 */
export const BillSummaryDataInput = valueRecord('BillSummaryDataInput', { request: field<BillSummaryRequest>() });
export type BillSummaryDataInput = RecordType<typeof BillSummaryDataInput>;

export const GetBillingInfoInput = valueRecord('GetBillingInfoInput', { request: field<GetBillingInfoRequest>() });
export type GetBillingInfoInput = RecordType<typeof GetBillingInfoInput>;

export const PayOtherAccInput = valueRecord('PayOtherAccInput', { request: field<PayOtherAccListRequest>() });
export type PayOtherAccInput = RecordType<typeof PayOtherAccInput>;

/**
 * Fixes the repository type and key once, so that a row states only its input and output types. It
 * must stand above the rows, because they call it while the module loads.
 */
const bill = forwardTo<BillRepository>(billRepositoryKey);

/** The history of failed payments. */
export const BillHistoryTransactionFailedUseCase = bill<TransactionFailedInput, BillHistoryTransactionResponse>('BillHistoryTransactionFailedUseCase', (repository, { encryptRequest }) => repository.postGetHistoryPaymentFailed(encryptRequest));
/**
 * Shares its name with the row above: as a value the name is the registry key, as a type it is the
 * use case that key yields.
 */
export type BillHistoryTransactionFailedUseCase = UseCaseOf<typeof BillHistoryTransactionFailedUseCase>;

/** The payment history. */
export const BillHistoryTransactionUseCase = bill<TransactionInput, BillHistoryTransactionResponse>('BillHistoryTransactionUseCase', (repository, { encryptRequest }) => repository.postGetPaymentHistory(encryptRequest));
export type BillHistoryTransactionUseCase = UseCaseOf<typeof BillHistoryTransactionUseCase>;

/** Sending the receipt of one payment. */
export const BillPaymentReceiptUseCase = bill<BillPaymentReceiptInput, BillHistoryTransactionResponse>('BillPaymentReceiptUseCase', (repository, { encryptRequest }) => repository.postGetPaymentReceipt(encryptRequest));
/**
 * The output inferred here is the history response, which the receipt row shares with both history
 * rows; a change to that type reaches all three.
 */
export type BillPaymentReceiptUseCase = UseCaseOf<typeof BillPaymentReceiptUseCase>;

/** Reading the bill reminder. */
export const BillScheduleReminderUseCase = bill<ScheduleReminderInput, BillScheduleReminderResponse>('BillScheduleReminderUseCase', (repository, { encryptRequest }) => repository.getScheduleReminder(encryptRequest));
export type BillScheduleReminderUseCase = UseCaseOf<typeof BillScheduleReminderUseCase>;

/** Changing the bill reminder. */
export const BillUpdateScheduleReminderUseCase = bill<UpdateScheduleReminderInput, BillScheduleReminderResponse>('BillUpdateScheduleReminderUseCase', (repository, { encryptRequest }) => repository.updateScheduleReminder(encryptRequest));
/**
 * Resolves to the same output type as the row that reads the reminder, so both results fit the
 * same handling.
 */
export type BillUpdateScheduleReminderUseCase = UseCaseOf<typeof BillUpdateScheduleReminderUseCase>;

/** The bill summary of an account. */
export const GetBillSummaryUseCase = bill<BillSummaryDataInput, BillSummaryResponseData>('GetBillSummaryUseCase', (repository, { request }) => repository.getBillSummary(request));
/**
 * `UseCaseOf` takes the input and output from the row, so changing the row's type arguments
 * updates this type too.
 */
export type GetBillSummaryUseCase = UseCaseOf<typeof GetBillSummaryUseCase>;

/** The billing information of an account. */
export const GetBillingInfoUseCase = bill<GetBillingInfoInput, GetBillingInfoResponse>('GetBillingInfoUseCase', (repository, { request }) => repository.getBillingInfo(request));
export type GetBillingInfoUseCase = UseCaseOf<typeof GetBillingInfoUseCase>;

/** The other accounts the user has paid for. */
export const PayOtherAccUseCase = bill<PayOtherAccInput, PayOtherAccListResponse>('PayOtherAccUseCase', (repository, { request }) => repository.postGetPayOtherAcc(request));
/**
 * A new row needs such an alias as well, if callers are to use its name as a type.
 */
export type PayOtherAccUseCase = UseCaseOf<typeof PayOtherAccUseCase>;
