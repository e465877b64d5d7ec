import { items, type RecordReader } from '@quorva/remote/src/json/json-reader';
import { type JsonValue } from '@quorva/remote/src/json/json-value';
import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json/json-record';
import { TicketStatus } from '../../common/enum/enumerations';
import type { EscalateData } from './escalate-data';
import { Milestones } from './milestones';

export type ServiceRequestFields = RecordFields<typeof ServiceRequest>;

const statusTexts = { all: 'All', active: 'OPEN', closed: 'CLOSED' } as const satisfies Record<TicketStatus, string>;

// Exactly "OPEN" is open; "open", "CLOSED", anything else or nothing is closed.
const statusOf = (value: JsonValue): TicketStatus => (items.text(value) === statusTexts.active ? TicketStatus.active : TicketStatus.closed);

/** One service ticket. */
export class ServiceRequest extends jsonRecord('ServiceRequest', {
  /** The ticket number. */
  servicerequestno: key.text('servicerequestno'),
  status: key.read('status', statusOf, (status) => statusTexts[status]).orElse(TicketStatus.closed),
  /** The estimated time of resolution. */
  etrValue: key.text('etr_value'),
  /** The ticket cards show it as their heading. */
  nature: key.text('nature'),
  milestones: key.record('milestones', Milestones.fromJson).omitNull(),
  /** Attached by the tickets screen after an escalation. */
  escalateData: key.local<EscalateData>(),
}, { json: true }) {
  static override readonly fromJson: RecordReader<ServiceRequest> = this.ownReader();

  /** A changed copy; a field left out or given as undefined keeps its value. */
  copyWith(changes: ServiceRequestFields): ServiceRequest {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new ServiceRequest({ ...(this as ServiceRequest), ...Object.fromEntries(given) });
  }
}
