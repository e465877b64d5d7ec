import type { DataInnerPlan } from '@quorva/data';
import { StringExt } from '@quorva/shared';

/**
 * A plan text as a number: `absent` when the text is absent or empty, undefined when it is
 * present but no finite number. The server sends some prices with decimals ("1178.82").
 */
export const planNumber = (text: string | undefined, absent: number): number | undefined => {
  if (text === undefined || text.trim() === '') return absent;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** A number where a figure cannot be left out: unreadable texts count as `absent` too. */
export const planNumberOr = (text: string | undefined, absent: number): number => planNumber(text, absent) ?? absent;

/** Halves away from zero, as the card prices and the discount round. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/**
 * A price over the plan's base tenure (absent = 1), rounded; undefined when either cannot be
 * read or the tenure is 0, so a card never shows NaN or Infinity.
 */
export const perMonthOf = (price: string | undefined, plan: DataInnerPlan): number | undefined => {
  const amount = planNumber(price, 0);
  const tenure = planNumber(plan.baseTenure, 1);
  if (amount === undefined || tenure === undefined || tenure === 0) return undefined;
  return roundHalfAway(amount / tenure);
};

/** Above 3000 GB the quota stands for unlimited data; undefined then. */
export const quotaGbText = (plan: DataInnerPlan): string | undefined => {
  const quota = planNumberOr(plan.packageQuota, 0);
  if (quota > 3000) return undefined;
  return StringExt.appendGB(plan.packageQuota ?? '');
};

/** The plan's icon addresses, empty entries dropped. */
export const planIcons = (plan: DataInnerPlan): string[] => (plan.listIcons ?? '').split(',').filter((icon) => icon !== '');
