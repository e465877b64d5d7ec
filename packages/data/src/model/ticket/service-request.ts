import { type JsonObject, omitNull, reader, writer } from '@quorva/remote';
import { TicketStatus } from '../../common/enum/enumerations';
import type { EscalateData } from './escalate-data';
import { Milestones } from './milestones';

export type ServiceRequestFields = {
  readonly servicerequestno?: string;
  readonly status?: TicketStatus;
  readonly etrValue?: string;
  readonly nature?: string;
  readonly milestones?: Milestones;
  readonly escalateData?: EscalateData;
};

const statusTexts = { all: 'All', active: 'OPEN', closed: 'CLOSED' } as const satisfies Record<TicketStatus, string>;

/** One service ticket. */
export class ServiceRequest {
  /** The ticket number. */
  readonly servicerequestno: string | undefined;
  readonly status: TicketStatus;
  /** The estimated time of resolution. */
  readonly etrValue: string | undefined;
  /** The ticket cards show it as their heading. */
  readonly nature: string | undefined;
  readonly milestones: Milestones | undefined;
  /** Attached by the tickets screen after an escalation. */
  readonly escalateData: EscalateData | undefined;

  constructor(fields: ServiceRequestFields = {}) {
    this.servicerequestno = fields.servicerequestno;
    this.status = fields.status ?? TicketStatus.closed;
    this.etrValue = fields.etrValue;
    this.nature = fields.nature;
    this.milestones = fields.milestones;
    this.escalateData = fields.escalateData;
  }

  static fromJson(json: JsonObject): ServiceRequest {
    const r = reader(json, 'ServiceRequest');
    return new ServiceRequest({
      servicerequestno: r.text('servicerequestno'),
      // Exactly "OPEN" is open; "open", "CLOSED", anything else or nothing is closed.
      status: r.text('status') === statusTexts.active ? TicketStatus.active : TicketStatus.closed,
      etrValue: r.text('etr_value'),
      nature: r.text('nature'),
      milestones: r.record('milestones', Milestones.fromJson),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('servicerequestno', this.servicerequestno)
      .text('status', statusTexts[this.status])
      .text('etr_value', this.etrValue)
      .text('nature', this.nature)
      .record('milestones', this.milestones, (milestones) => milestones.toJson(), omitNull)
      .done();
  }

  /** A changed copy; a field left out or given as undefined keeps its value. */
  copyWith(changes: ServiceRequestFields): ServiceRequest {
    return new ServiceRequest({
      servicerequestno: changes.servicerequestno ?? this.servicerequestno,
      status: changes.status ?? this.status,
      etrValue: changes.etrValue ?? this.etrValue,
      nature: changes.nature ?? this.nature,
      milestones: changes.milestones ?? this.milestones,
      escalateData: changes.escalateData ?? this.escalateData,
    });
  }
}
