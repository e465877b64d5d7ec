import type { ProspectTrackingRequest } from '@quorva/remote';

/** A plain record, equal only to itself. */
export class ProspectTrackingInput {
  readonly request: ProspectTrackingRequest;

  constructor({ request }: { readonly request: ProspectTrackingRequest }) {
    this.request = request;
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
