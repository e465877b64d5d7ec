import { jsonRecord, key } from '@quorva/remote/src/json';
import { SuggestedPlanData } from './suggested-plan-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of the suggested plans, the later reconnection and the confirmation. */
export class ShiftConnectionResponse extends jsonRecord('ShiftConnectionResponse', {
  currentPackageCode: key.text('current_package_code'),
  ...codedKeys,
  /** Absent when the answer has no "data"; empty when it has an empty list. */
  data: key.records('data', SuggestedPlanData.fromJson),
}, { json: true }) {}
