import type { HomeUserPlanInfoData, HomeUserPlanInfoVasInfo } from '@quorva/data';
import { JsonNumber, type JsonValue } from '@quorva/remote';
import { StringExt } from '@quorva/shared';

/** Above this many GB a plan counts as unlimited. */
export const unlimitedAboveGB = 3000;

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/** A quota as the card shows it: `undefined` stands for "Unlimited data". Every "gb" goes, and a blank left before it stays. */
export const quotaText = (quota: string): string | undefined => {
  const bare = quota.toLowerCase().replaceAll('gb', '');
  const amount = wholeNumber.test(bare) ? Number.parseInt(bare, 10) : 0;
  return amount > unlimitedAboveGB ? undefined : `${bare} GB`;
};

/** A byte count as a whole-number text; "" for an absent one or one that is no whole number. */
export const byteText = (value: JsonValue | undefined): string => {
  if (typeof value === 'string') return wholeNumber.test(value) ? value.trim() : '';
  if (value instanceof JsonNumber) {
    const number = value.value;
    if (value.isInteger) return value.text;
    return Number.isSafeInteger(number) ? String(number) : '';
  }
  return '';
};

/** The usage figures: used and limit in GB, the limit `undefined` for "Unlimited data", and the bar's fill from 0 to 1. */
export const usageOf = (plan: HomeUserPlanInfoData | undefined) => {
  const used = byteText(plan?.planUsageInfo?.totalused);
  const limit = byteText(plan?.planUsageInfo?.totalLimit);
  const limitGB = StringExt.formatGB(limit);
  const limitAmount = Number.parseInt(limitGB.toLowerCase().replaceAll('gb', ''), 10);
  const usedBytes = used === '' ? 0 : Number(used);
  const limitBytes = limit === '' ? 0 : Number(limit);
  // A limit of 0 leaves the bar empty rather than dividing by it.
  const fill = limitBytes > 0 ? Math.min(1, Math.max(0, usedBytes / limitBytes)) : 0;
  return { used: StringExt.formatGB(used), limit: limitAmount > unlimitedAboveGB ? undefined : limitGB, fill };
};

/** The logos of the subscribed add-ons; a logo text with commas holds several. */
export const subscribedLogos = (vasInfo: readonly HomeUserPlanInfoVasInfo[] | undefined): string[] =>
  (vasInfo ?? []).flatMap((vas) => {
    if (vas.subscribed !== 'Y') return [];
    const logo = vas.logo ?? '';
    if (logo.includes(',')) return logo.split(',');
    return logo === '' ? [] : [logo];
  });

/** What the cards read of the plan information, with the defaults of an absent part. */
export const planSummaryOf = (plan: HomeUserPlanInfoData | undefined) => {
  const agreement = plan?.planDetails?.agreementInfo;
  return {
    name: agreement?.packageName ?? '',
    speed: `${agreement?.currentSpeed ?? '0'} ${agreement?.currentSpeedUnit?.toLowerCase() ?? 'Mbps'}`,
    quota: quotaText(agreement?.packageQuota ?? '0'),
    logos: subscribedLogos(plan?.planDetails?.vasInfo),
    totalDue: plan?.billInfo?.totalDue ?? '0',
    dueDate: plan?.billInfo?.billDueDate ?? '',
  };
};

/** Only the text "0" means nothing is due: "0.0" is an amount due. */
export const hasDues = (totalDue: string): boolean => totalDue !== '0';
