import type { FromPageType } from '../../common/enum/enumerations';
import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json/json-record';

export type ContainerDataModelFields = RecordFields<typeof ContainerDataModel>;

/** The header of one content container: its kind, headings and hosting screen; headers are equal by these values. */
export class ContainerDataModel extends jsonRecord('ContainerDataModel', {
  /** The container kind: the server container's name, or its id when the name is empty. */
  name: key.local<string>(),
  title: key.local<string>(),
  subtitle: key.local<string>(),
  /** Unset for server containers; the app's own sample containers number theirs. */
  sequence: key.local<number>(),
  fromPage: key.local<FromPageType>().required(),
}, { equality: true }) {}
