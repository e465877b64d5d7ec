import type { CityMaster } from '@quorva/data';

// The cities the business wants at the top of the picker, in this order.
const priorityCodes = ['102', '103', '110', '101'];

const byPriorityThenName = (a: CityMaster, b: CityMaster): number => {
  const pa = priorityCodes.indexOf(a.cityCode ?? '');
  const pb = priorityCodes.indexOf(b.cityCode ?? '');
  if (pa >= 0 && pb >= 0) return pa - pb;
  if (pa >= 0) return -1;
  if (pb >= 0) return 1;
  const nameA = a.cityName ?? '';
  const nameB = b.cityName ?? '';
  // Code-unit order: capitals before small letters.
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
};

/** The referral form's cities: the first of each code, priority cities first, then by name. */
export const sortReferralCities = (cities: readonly CityMaster[]): CityMaster[] => {
  const kept: CityMaster[] = [];
  for (const city of cities) if (!kept.some((other) => other.cityCode === city.cityCode)) kept.push(city);
  return kept.sort(byPriorityThenName);
};
