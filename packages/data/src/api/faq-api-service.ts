import { defineService, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { writeFaqDetailsRequest } from '@quorva/remote/src/model/faq';
import { FAQDetailsResponse } from '../model/faq/faq-details-response';

/** The frequently asked questions of an account. */
export const FaqApiService = defineService('FaqApiService', {
  getFaqDetails: post('/faq/faqDetails', { mid: true, body: writeFaqDetailsRequest, answer: record(FAQDetailsResponse.fromJson) }),
});
export type FaqApiService = ServiceOf<typeof FaqApiService.endpoints>;
