import type { SuggestedPlanData } from '@quorva/data';
import { JsonNumber, type JsonValue } from '@quorva/remote';
import { StringExt, StringExtension } from '@quorva/shared';
import { validateMobileNumber } from '../../validation/validation-mixin';
import { shiftConnectionSteps } from './shift-connection-states';

/** A week from now and later is a later reconnection. */
export const laterAfterMs = 604_800_000;

const shortMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const two = (value: number): string => String(value).padStart(2, '0');

/** "d MMM yyyy": "5 Mar 2024". */
export const shownDate = (date: Date): string => `${date.getDate()} ${shortMonths[date.getMonth()]} ${date.getFullYear()}`;

/** "dd-MM-yyyy", as the later reconnection sends it. */
export const reconnectDate = (date: Date): string => `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;

/** Whether the date lies a week or more after now. */
export const isLaterDate = (date: Date, now: Date): boolean => date.getTime() >= now.getTime() + laterAfterMs;

export type ButtonInputs = {
  readonly date?: Date;
  readonly mobile?: string;
  readonly plan?: SuggestedPlanData;
};

/** True disables the footer button; it judges the step the state holds when it runs. */
export const isButtonDisabled = (step: number, { date, mobile, plan }: ButtonInputs): boolean => {
  switch (step) {
    case shiftConnectionSteps.schedule:
      return date === undefined;
    case shiftConnectionSteps.details:
      return !validateMobileNumber(mobile ?? '');
    case shiftConnectionSteps.plans:
      return plan?.packageCode === undefined || plan.packageCode === '';
    case shiftConnectionSteps.summary:
      return false;
    default:
      return true;
  }
};

/** "100 Mbps for 3 months"; a part the server left out is left out here too, and nothing at all gives "". */
export const planDescription = (speed: string | undefined, unit: string | undefined, tenure: string | undefined): string => {
  if (speed === undefined && unit === undefined && tenure === undefined) return '';
  return `${speed ?? ''} ${StringExtension.capitalize(unit ?? '')} for ${tenure ?? ''} months`;
};

const decimal = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The bill's total due as a number: absent or empty is nothing due; anything that does not read as a number is undefined. */
export const totalDueOf = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return 0;
  return decimal.test(text) ? Number(text) : undefined;
};

/** "₹ 1178.82" as the server wrote the price, a number or a text; "₹ 0" without one. */
export const planPrice = (value: JsonValue | undefined): string =>
  StringExt.formatCurrency(typeof value === 'string' ? value : value instanceof JsonNumber ? value.text : '');
