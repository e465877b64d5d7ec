import { jsonRecord, key } from '@quorva/remote';
import { PopUpDetailButtons } from './pop-up-detail-buttons';
import { PopUpDetailImage } from './pop-up-detail-image';

/** The pop-up the home page may show after a sync. */
export class PopUpDetail extends jsonRecord('PopUpDetail', {
  title: key.text('title'),
  message: key.text('message'),
  status: key.text('status'),
  frequency: key.text('frequency'),
  visible: key.text('visible'),
  image: key.record('image', PopUpDetailImage.fromJson),
  buttons: key.records('buttons', PopUpDetailButtons.fromJson),
}, { text: 'braces' }) {}
