import { jsonRecord, key, type RecordFields } from '@quorva/remote';
import { RedirectInfo } from '../home-sync/redirect-info';

export type AccountContainersDataFields = RecordFields<typeof AccountContainersData>;

/** One tile of the account menu. */
export class AccountContainersData extends jsonRecord('AccountContainersData', {
  title: key.text('title'),
  image: key.text('image'),
  link: key.text('link'),
  highlight: key.number('highlight'),
  redirectInfo: key.record('redirect_info', RedirectInfo.fromJson),
}, { text: 'braces' }) {}
