import { jsonRecord, key } from '@quorva/remote';

/** A society or building offered for the address being entered. */
export class CommunityData extends jsonRecord('CommunityData', {
  project: key.text('project'),
  subArea: key.text('SubArea'),
  area: key.text('Area'),
  branch: key.text('Branch'),
}, { json: true }) {}
