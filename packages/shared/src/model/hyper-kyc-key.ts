/** Credentials of the e-KYC SDK. */
export class HyperKycKey {
  readonly appId: string;
  // A credential: kept in a private slot so that inspection and JSON leave it out.
  readonly #appKey: string;

  constructor(fields: { appId: string; appKey: string }) {
    this.appId = fields.appId;
    this.#appKey = fields.appKey;
  }

  get appKey(): string {
    return this.#appKey;
  }

  toString(): string {
    return `HyperKycKey{appId: ${this.appId}, appKey: ***}`;
  }
}
