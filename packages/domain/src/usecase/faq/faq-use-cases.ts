/*
 * Declares the FAQ use case as a forwarding row: the input record carries the request, and the
 * row's function passes it to the FAQ repository.
 */
import type { FAQDetailsResponse } from '@quorva/data';
import { faqRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { FaqDetailsRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { FaqRepository } from '../../repository/faq-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const InputForFaqDetails = valueRecord('InputForFaqDetails', { request: field<FaqDetailsRequest>() });
export type InputForFaqDetails = RecordType<typeof InputForFaqDetails>;

/**
 * Ties the rows made from it to the FAQ repository's key and type.
 */
const faq = forwardTo<FaqRepository>(faqRepositoryKey);

/** The frequently asked questions of an account. */
export const FaqDetailsUseCase = faq<InputForFaqDetails, FAQDetailsResponse>('FaqDetailsUseCase', (repository, { request }) => repository.getFaqDetail(request));
/**
 * Gives the use case a type under the constant's own name.
 */
export type FaqDetailsUseCase = UseCaseOf<typeof FaqDetailsUseCase>;
