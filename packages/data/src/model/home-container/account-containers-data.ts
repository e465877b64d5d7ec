import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { RedirectInfo } from '../home-sync/redirect-info';

/** One tile of the account menu. */
export class AccountContainersData extends jsonRecord('AccountContainersData', {
  title: key.text('title'),
  image: key.text('image'),
  link: key.text('link'),
  highlight: key.number('highlight'),
  redirectInfo: key.record('redirect_info', RedirectInfo.fromJson),
}, { text: 'braces' }) {}
