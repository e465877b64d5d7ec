/** Ids of the engagement SDK, each a canonical UUID text. */
export class UpshotKey {
  readonly appId: string;
  readonly ownerId: string;

  constructor(fields: { appId: string; ownerId: string }) {
    this.appId = fields.appId;
    this.ownerId = fields.ownerId;
  }

  toString(): string {
    return `UpshotKey{appId: ${this.appId}, ownerId: ${this.ownerId}}`;
  }
}
