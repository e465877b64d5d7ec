import type { CityMaster } from '@quorva/data';
import { RegisterProspectRequest } from '@quorva/remote';
import { StringExt } from '@quorva/shared';
import { removeExtraSpace, validateEmailAddress, validateFullNameWithSpace, validateMobileNumber } from '../../../validation/validation-mixin';
import type { DetailState } from './detail-states';
import { decimalOf, decimalText, mapPosition } from '../address/map-position';
import type { MapCoordinate } from '../address/map-address';

/** Cities whose codes lead the list, in this order. */
export const priorityCityCodes = ['102', '103', '110', '101'] as const;

const codeOf = (city: CityMaster): string => city.cityCode ?? '';

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The first city of each code, the priority codes first, then by name. */
export const sortCityList = (cities: readonly CityMaster[]): CityMaster[] => {
  const kept: CityMaster[] = [];
  for (const city of cities) if (!kept.some((other) => codeOf(other) === codeOf(city))) kept.push(city);
  const rank = (city: CityMaster): number => (priorityCityCodes as readonly string[]).indexOf(codeOf(city));
  return kept.sort((a, b) => {
    const i = rank(a);
    const j = rank(b);
    if (i >= 0 && j >= 0) return i - j;
    if (i >= 0) return -1;
    if (j >= 0) return 1;
    return byCodeUnits(a.cityName ?? '', b.cityName ?? '');
  });
};

/** The user's city by its id or by its code. */
export const cityMasterFor = (cities: readonly CityMaster[], id: string): CityMaster | undefined =>
  cities.find((city) => city.id === id || city.cityCode === id);

/** Continue is enabled with a two-word name, a valid mobile number, an address and a valid e-mail. */
export const isContinueButtonEnabled = (name: string, mobile: string, address: string, email: string): boolean =>
  name !== '' &&
  validateFullNameWithSpace(removeExtraSpace(name)) &&
  // The name being checked, not the one held before this change: a name pasted in one go counts.
  removeExtraSpace(name) !== '' &&
  mobile !== '' &&
  validateMobileNumber(mobile) &&
  address !== '' &&
  email !== '' &&
  validateEmailAddress(email);

/** The city's centre; a missing or unreadable coordinate counts as 0. */
export const cityCentreOf = (city: CityMaster | undefined): MapCoordinate => mapPosition(decimalOf(city?.latitude), decimalOf(city?.longitude));

/** The registration body of the form; a map address without postal code or position sends "". */
export const registerRequestOf = (state: DetailState): RegisterProspectRequest => {
  const location = state.mapAddress?.location;
  return RegisterProspectRequest({
    mobileNumber: state.mobileNumber,
    firstName: StringExt.getFirstName(state.fullName),
    lastName: StringExt.getLastName(state.fullName),
    dob: '',
    email: state.email,
    address1: state.address,
    address2: '',
    address3: '',
    city: state.selectedCity?.cityName,
    pincode: state.mapAddress?.placemark?.postalCode ?? '',
    lat: location === undefined ? '' : decimalText(location.latitude),
    long: location === undefined ? '' : decimalText(location.longitude),
    coupon: state.referralCode,
  });
};
