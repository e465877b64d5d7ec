import { type JsonObject, reader, writer } from '@quorva/remote';

export type MilestoneFields = {
  readonly order?: string;
  readonly title?: string;
  readonly description?: string;
  readonly action?: string;
  readonly display?: string;
  readonly data?: string;
};

/** One step of a ticket, with the action it offers. */
export class Milestone {
  readonly order: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  /** Such as "Escalate". */
  readonly action: string | undefined;
  readonly display: string | undefined;
  /** Opaque to the app; sent back unchanged with an escalation. */
  readonly data: string | undefined;

  constructor(fields: MilestoneFields = {}) {
    this.order = fields.order;
    this.title = fields.title;
    this.description = fields.description;
    this.action = fields.action;
    this.display = fields.display;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): Milestone {
    const r = reader(json, 'Milestone');
    return new Milestone({
      order: r.text('order'),
      title: r.text('title'),
      description: r.text('description'),
      action: r.text('action'),
      display: r.text('display'),
      data: r.text('data'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('order', this.order)
      .text('title', this.title)
      .text('description', this.description)
      .text('action', this.action)
      .text('display', this.display)
      .text('data', this.data)
      .done();
  }
}
