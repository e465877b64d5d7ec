import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { type RecordReader } from '@quorva/remote/src/json/json-reader';
import { Milestone } from './milestone';

/** The four steps of a ticket's life; a step the server has not reached is absent. */
export class Milestones extends jsonRecord('Milestones', {
  serviceRequestRegistered: key.record('Service Request Registered', Milestone.fromJson).omitNull(),
  etr: key.record('ETR', Milestone.fromJson).omitNull(),
  wip: key.record('WIP', Milestone.fromJson).omitNull(),
  resolved: key.record('Resolved', Milestone.fromJson).omitNull(),
}, { json: true }) {
  static override readonly fromJson: RecordReader<Milestones> = this.ownReader();

  /** The actions of the four steps in order, absent where a step is. */
  get actions(): (string | undefined)[] {
    return [this.serviceRequestRegistered, this.etr, this.wip, this.resolved].map((step) => step?.action);
  }
}
