import type { FAQDetailsResponse } from '@quorva/data';
import type { FaqDetailsRequest } from '@quorva/remote';

/** The frequently asked questions of an account. */
export abstract class FaqRepository {
  abstract getFaqDetail(request: FaqDetailsRequest): Promise<FAQDetailsResponse>;
}
