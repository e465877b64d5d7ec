import { jsonRecord, key } from '@quorva/remote';

/** One button of the home pop-up. */
export class PopUpDetailButtons extends jsonRecord('PopUpDetailButtons', {
  actionable: key.text('actionable'),
  url: key.text('url'),
  title: key.text('title'),
}, { text: 'braces' }) {}
