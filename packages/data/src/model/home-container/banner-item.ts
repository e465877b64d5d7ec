import { jsonRecord } from '@quorva/remote/src/json/json-record';
import { pictureCardKeys } from './offer-item';

/** One banner. */
export class BannerItem extends jsonRecord('BannerItem', pictureCardKeys) {}
