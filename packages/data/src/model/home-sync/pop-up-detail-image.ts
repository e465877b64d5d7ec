import { jsonRecord, key, type RecordFields } from '@quorva/remote';

export type PopUpDetailImageFields = RecordFields<typeof PopUpDetailImage>;

/** The picture of the home pop-up. */
export class PopUpDetailImage extends jsonRecord('PopUpDetailImage', {
  url: key.text('url'),
  visible: key.text('visible'),
}, { text: 'braces' }) {}
