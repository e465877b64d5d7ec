import { type HomeUserPlanInfoAgreementInfo, type HomeUserPlanInfoData, HomeUserPlanInfoVasDetail } from '@quorva/data';

/** Above this many gigabytes the quota reads as unlimited. */
const unlimitedAboveGB = 3000;

const wholeNumber = (text: string | undefined): number => {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
};

export const agreementOf = (info: HomeUserPlanInfoData): HomeUserPlanInfoAgreementInfo | undefined => info.planDetails?.agreementInfo;

/** The quota cell: the quota without "gb" and " GB" after it, or none for the unlimited text. */
export const planQuotaText = (quota: string | undefined): { readonly gigabytes: string } | 'unlimited' => {
  const rest = (quota ?? '0').toLowerCase().replaceAll('gb', '');
  return wholeNumber(rest) > unlimitedAboveGB ? 'unlimited' : { gigabytes: `${rest} GB` };
};

export const planSpeedText = (speed: string | undefined, unit: string | undefined): string =>
  `${speed ?? '0'} ${unit === undefined ? 'Mbps' : unit.toLowerCase()}`;

// The server sends prices with paise ("999.00"): read as whole rupees only, every plan cost 0.
const amountOf = (text: string | undefined): number => {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+(?:\.\d+)?$/.test(trimmed) ? Number.parseFloat(trimmed) : 0;
};

/** The price a month, halves away from zero; a tenure of 0 or none leaves the price undivided. */
export const monthlyPrice = (price: string | undefined, tenure: string | undefined): number => {
  const amount = amountOf(price);
  if (amount < 1) return 0;
  const months = wholeNumber(tenure);
  if (months === 0) return amount;
  const exact = amount / months;
  return Math.sign(exact) * Math.round(Math.abs(exact));
};

/** A name of 28 characters or more takes two lines. */
export const planBlockHeight = (name: string | undefined): number => ((name ?? '').length < 28 ? 61 : 80);

/** The add-ons that come with the plan: one detail, each of a list, or none. */
export const bundleItems = (agreement: HomeUserPlanInfoAgreementInfo | undefined): readonly HomeUserPlanInfoVasDetail[] => {
  const detail = agreement?.vasDetail;
  if (detail === undefined) return [];
  return detail instanceof HomeUserPlanInfoVasDetail ? [detail] : [...detail];
};

export const hasBundle = (agreement: HomeUserPlanInfoAgreementInfo | undefined): boolean => agreement?.isBundle === '1';

/**
 * A row of at most `room` tiles: when more would be needed the last place
 * shows "+" and the count of the rest, so what shows always fits the row.
 */
export const tileRow = <T>(items: readonly T[], room: number): { readonly shown: readonly T[]; readonly more: number } =>
  items.length > room ? { shown: items.slice(0, room - 1), more: items.length - (room - 1) } : { shown: items, more: 0 };
