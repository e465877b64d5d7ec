import type { CityMaster } from '@quorva/data';
import { MapAddress } from '../address/map-address';

/**
 * What the details form held when it was left: the e-mail and the address with its map point,
 * for the number and city it was typed for. Kept until the registration takes it, so a back, a
 * reload or another day finds the form as it was left.
 */
export type DetailDraft = {
  readonly mobile: string;
  readonly email: string;
  readonly cityName: string;
  readonly address: string;
  readonly postalCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
};

/** The part of the form's state a draft keeps. */
type DraftedForm = {
  readonly mobileNumber: string;
  readonly email: string;
  readonly address: string;
  readonly selectedCity?: CityMaster;
  readonly mapAddress?: MapAddress;
};

/** The draft of the form as it stands, as the text the data box keeps. */
export const detailDraftText = (state: DraftedForm): string => {
  const location = state.mapAddress?.location;
  const draft: DetailDraft = {
    mobile: state.mobileNumber,
    email: state.email,
    cityName: state.selectedCity?.cityName ?? '',
    address: state.address,
    postalCode: state.mapAddress?.placemark?.postalCode ?? undefined,
    latitude: location?.latitude,
    longitude: location?.longitude,
  };
  return JSON.stringify(draft);
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isOptional = <T>(value: unknown, is: (value: unknown) => value is T): boolean => value === undefined || is(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored draft; undefined for none, or for a text this form did not write. */
export const detailDraftOf = (text: string): DetailDraft | undefined => {
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const draft = value as Record<string, unknown>;
  const isDraft =
    isText(draft.mobile) &&
    isText(draft.email) &&
    isText(draft.cityName) &&
    isText(draft.address) &&
    isOptional(draft.postalCode, isText) &&
    isOptional(draft.latitude, isNumber) &&
    isOptional(draft.longitude, isNumber);
  return isDraft ? (draft as DetailDraft) : undefined;
};

/** The map address a draft kept, in `city`; none without an address or its map point. */
export const draftMapAddress = (draft: DetailDraft, city: CityMaster | undefined): MapAddress | undefined => {
  if (draft.address === '' || draft.latitude === undefined || draft.longitude === undefined) return undefined;
  return new MapAddress({
    placemark: draft.postalCode === undefined ? undefined : { postalCode: draft.postalCode },
    location: { latitude: draft.latitude, longitude: draft.longitude },
    address: draft.address,
    city,
  });
};
