import { jsonRecord } from '@quorva/remote/src/json';
import { pictureCardKeys } from './offer-item';

/** One banner. */
export class BannerItem extends jsonRecord('BannerItem', pictureCardKeys) {}
