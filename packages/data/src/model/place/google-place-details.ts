import { type JsonObject, omitNull, writer } from '@quorva/remote';

/** What the places interface gives for a chosen place; it writes itself. */
export type PlaceResult = { toJson(): JsonObject };

/** The details of the place the user picked on the address map. */
export class GooglePlaceDetails<R extends PlaceResult = PlaceResult> {
  readonly result: R | undefined;

  constructor({ result }: { readonly result?: R } = {}) {
    this.result = result;
  }

  /** "result" only when there is one; "status" is always null. */
  toJson(): JsonObject {
    return writer()
      .record('result', this.result, (result) => result.toJson(), omitNull)
      .json('status', null)
      .done();
  }
}
