import type { EkycTransactionRequest } from '@quorva/remote';

/** A plain record, equal only to itself. */
export class EkycTransactionInput {
  readonly request: EkycTransactionRequest;

  constructor({ request }: { readonly request: EkycTransactionRequest }) {
    this.request = request;
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
