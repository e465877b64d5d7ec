import { jsonRecord, key } from '@quorva/remote';

/** The outcome of a registration: the prospect number and whether the address can be served. */
export class ProspectData extends jsonRecord('ProspectData', {
  prospectNo: key.text('prospect_no'),
  isFeasible: key.bool('is_feasible'),
  feasibilityType: key.int('feasibility_type'),
  feasibilityMessage: key.text('feasibility_message'),
}, { json: true }) {}
