import { type JsonObject, reader, recordText } from '@quorva/remote';

export type TicketDetailsFields = {
  readonly referenceId?: string;
  readonly content?: string;
  readonly status?: string;
};

/** One ticket pop-up of the home page. */
export class TicketDetails {
  readonly referenceId: string | undefined;
  readonly content: string | undefined;
  readonly status: string | undefined;

  constructor(fields: TicketDetailsFields = {}) {
    this.referenceId = fields.referenceId;
    this.content = fields.content;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): TicketDetails {
    const r = reader(json, 'TicketDetails');
    return new TicketDetails({
      referenceId: r.text('reference_id'),
      content: r.text('content'),
      status: r.text('status'),
    });
  }

  toString(): string {
    return recordText('TicketDetails', {
      referenceId: this.referenceId,
      content: this.content,
      status: this.status,
    });
  }
}
