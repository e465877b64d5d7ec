/*
 * Declares the payment use cases as rows over one shared repository binding. Each row gives its
 * input and answer types, a name and an arrow that picks the repository method; the status check
 * and the payment start differ in nothing else.
 */
import type { PaymentInitResponse } from '@quorva/data';
import { paymentRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { CheckPaymentRequest, JsonValue, PaymentRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { PaymentRepository } from '../../repository/payment-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const CheckPaymentInput = valueRecord('CheckPaymentInput', { request: field<CheckPaymentRequest>() });
export type CheckPaymentInput = RecordType<typeof CheckPaymentInput>;

export const PaymentInput = valueRecord('PaymentInput', { request: field<PaymentRequest>() });
export type PaymentInput = RecordType<typeof PaymentInput>;

/**
 * Both rows below go through this binding, so a change of key or repository type here affects the
 * two together.
 */
const payment = forwardTo<PaymentRepository>(paymentRepositoryKey);

/** The status of a payment made in a UPI app, as the server answered it. */
export const CheckUpiPaymentStatusUseCase = payment<CheckPaymentInput, JsonValue | string | undefined>('CheckUpiPaymentStatusUseCase', (repository, { request }) => repository.checkUpiPaymentStatus(request));
/**
 * Shares its name with the constant above, so the use case can serve as a type as it would if it
 * were a class.
 */
export type CheckUpiPaymentStatusUseCase = UseCaseOf<typeof CheckUpiPaymentStatusUseCase>;

/** Starting a payment. */
export const PaymentUseCase = payment<PaymentInput, PaymentInitResponse>('PaymentUseCase', (repository, { request }) => repository.postPaymentInit(request));
export type PaymentUseCase = UseCaseOf<typeof PaymentUseCase>;
