/** Credentials of the e-KYC SDK and the workflow it runs. */
export class HyperKycKey {
  readonly appId: string;
  // A credential: kept in a private slot so that inspection and JSON leave it out.
  readonly #appKey: string;
  readonly workflowId: string;

  constructor(fields: { appId: string; appKey: string; workflowId: string }) {
    this.appId = fields.appId;
    this.#appKey = fields.appKey;
    this.workflowId = fields.workflowId;
  }

  get appKey(): string {
    return this.#appKey;
  }

  toString(): string {
    return `HyperKycKey{appId: ${this.appId}, appKey: ***, workflowId: ${this.workflowId}}`;
  }
}
