import { jsonRecord, type RecordFields } from '@quorva/remote/src/json';
import { pictureCardKeys } from './offer-item';

export type BannerItemFields = RecordFields<typeof BannerItem>;

/** One banner. */
export class BannerItem extends jsonRecord('BannerItem', pictureCardKeys) {}
