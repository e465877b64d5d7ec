import { jsonRecord, key } from '@quorva/remote';

/** The picture of the home pop-up. */
export class PopUpDetailImage extends jsonRecord('PopUpDetailImage', {
  url: key.text('url'),
  visible: key.text('visible'),
}, { text: 'braces' }) {}
