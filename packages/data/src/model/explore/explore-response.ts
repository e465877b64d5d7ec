import { type JsonObject, reader } from '@quorva/remote/src/json';

export type ExploreResponseFields = {
  readonly status?: boolean;
  readonly message?: string;
  readonly entertainmentDetails?: string;
};

/** The answer of the explore feed: the feed itself arrives enciphered, as one text. */
export class ExploreResponse {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  /** Deciphered and decoded by the explore screens, never logged. */
  readonly entertainmentDetails: string | undefined;

  constructor(fields: ExploreResponseFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
    this.entertainmentDetails = fields.entertainmentDetails;
  }

  /** "code" is checked to be a number, then dropped. */
  static fromJson(json: JsonObject): ExploreResponse {
    const r = reader(json, 'ExploreResponse');
    r.number('code');
    return new ExploreResponse({
      status: r.bool('status'),
      message: r.text('message'),
      entertainmentDetails: r.text('Entertainment_details'),
    });
  }
}
