import { type JsonObject, omitNull, reader, writer } from '@quorva/remote';
import { Milestone } from './milestone';

export type MilestonesFields = {
  readonly serviceRequestRegistered?: Milestone;
  readonly etr?: Milestone;
  readonly wip?: Milestone;
  readonly resolved?: Milestone;
};

/** The four steps of a ticket's life; a step the server has not reached is absent. */
export class Milestones {
  readonly serviceRequestRegistered: Milestone | undefined;
  readonly etr: Milestone | undefined;
  readonly wip: Milestone | undefined;
  readonly resolved: Milestone | undefined;

  constructor(fields: MilestonesFields = {}) {
    this.serviceRequestRegistered = fields.serviceRequestRegistered;
    this.etr = fields.etr;
    this.wip = fields.wip;
    this.resolved = fields.resolved;
  }

  static fromJson(json: JsonObject): Milestones {
    const r = reader(json, 'Milestones');
    return new Milestones({
      serviceRequestRegistered: r.record('Service Request Registered', Milestone.fromJson),
      etr: r.record('ETR', Milestone.fromJson),
      wip: r.record('WIP', Milestone.fromJson),
      resolved: r.record('Resolved', Milestone.fromJson),
    });
  }

  toJson(): JsonObject {
    const write = (milestone: Milestone): JsonObject => milestone.toJson();
    return writer()
      .record('Service Request Registered', this.serviceRequestRegistered, write, omitNull)
      .record('ETR', this.etr, write, omitNull)
      .record('WIP', this.wip, write, omitNull)
      .record('Resolved', this.resolved, write, omitNull)
      .done();
  }

  /** The actions of the four steps in order, absent where a step is. */
  get actions(): (string | undefined)[] {
    return [this.serviceRequestRegistered, this.etr, this.wip, this.resolved].map((step) => step?.action);
  }
}
