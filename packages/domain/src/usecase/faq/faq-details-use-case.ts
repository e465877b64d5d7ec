/*
 * Fetches an account's FAQ details: the input record holds the request, and the use case hands it
 * to the FAQ repository.
 */
import type { FAQDetailsResponse } from '@quorva/data';
import type { FaqDetailsRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { FaqRepository } from '../../repository/faq-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The request is the record's only field, and the method below destructures it by that name, so
 * the two must change together.
 */
export const InputForFaqDetails = valueRecord('InputForFaqDetails', { request: field<FaqDetailsRequest>() });
export type InputForFaqDetails = RecordType<typeof InputForFaqDetails>;

/** The frequently asked questions of an account. */
export class FaqDetailsUseCase extends RepositoryUseCase<FaqRepository, InputForFaqDetails, FAQDetailsResponse> {
  override buildUseCase({ request }: InputForFaqDetails): Promise<FAQDetailsResponse> {
    return this.repository.getFaqDetail(request);
  }
}
