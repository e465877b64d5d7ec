import type { ProspectConsentRequest } from '@quorva/remote';

/** A plain record, equal only to itself. */
export class ProspectConsentInput {
  readonly request: ProspectConsentRequest;

  constructor({ request }: { readonly request: ProspectConsentRequest }) {
    this.request = request;
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
