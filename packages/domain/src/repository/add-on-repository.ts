import type { AddOnResponseData } from '@quorva/data';
import type { AddOnRequest } from '@quorva/remote';

/** The add-ons offered with a plan; the other add-ons come back enciphered. */
export abstract class AddOnRepository {
  abstract getAddOn(request: AddOnRequest): Promise<AddOnResponseData>;
}
