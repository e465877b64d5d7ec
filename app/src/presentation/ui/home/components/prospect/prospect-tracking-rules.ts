import { ProspectCurrentStepStatus, type ProspectTrackingData, type Track } from '@quorva/data';
import { StringExt, StringExtension } from '@quorva/shared';
import type { StepTrack } from '../../../widget/step-bar';
import { quotaText } from '../status/plan-status-texts';

/** Positions in an order's track list. */
const track = { details: 0, payment: 1, documents: 2, documentCheck: 3, locationCheck: 4, accountCheck: 5 } as const;

const { success, wait, fail, failed, progress } = ProspectCurrentStepStatus;

// A track the list does not hold has no status, so no rule on it holds.
const statusAt = (order: ProspectTrackingData, position: number): ProspectCurrentStepStatus | undefined => order.track?.[position]?.status;
const is = (order: ProspectTrackingData, position: number, ...statuses: ProspectCurrentStepStatus[]): boolean => {
  const status = statusAt(order, position);
  return status !== undefined && statuses.includes(status);
};

const lastSuccess = (tracks: readonly StepTrack[]): number => tracks.map((step) => step.status).lastIndexOf(success);

export type TrackingAction = 'selectPlan' | 'uploadDocument';
export type TrackingNotice = 'documentVerify' | 'locationCheck' | 'reupload' | 'accountVerify';

/** What one order's card shows of its progress. */
export type TrackingProgress = {
  readonly steps: readonly StepTrack[];
  /** The later, provider-side steps are shown. */
  readonly isVerification: boolean;
  readonly currentIndex: number;
  readonly isEligible: boolean;
  /** The customer's part is over: documents in and nothing left to do. */
  readonly isAllDone: boolean;
  readonly action: TrackingAction | undefined;
  readonly notice: TrackingNotice | undefined;
};

// The server has no track of its own for picking the plan; it shares the payment's status.
const planSelection = 'Plan Selection';

const customerSteps = (tracks: readonly Track[]): StepTrack[] => {
  const [details, payment, documents] = tracks;
  const steps: StepTrack[] = [];
  if (details !== undefined) steps.push(details);
  steps.push({ name: planSelection, value: '', status: payment?.status });
  if (payment !== undefined) steps.push(payment);
  if (documents !== undefined) steps.push(documents);
  return steps;
};

// A step in progress is still the customer's to finish: a plan picked and not paid goes on from
// the plans, documents pending from the documents step; neither may leave the card without a way on.
const actionOf = (order: ProspectTrackingData): TrackingAction | undefined => {
  if (is(order, track.details, success) && is(order, track.payment, wait, progress)) return 'selectPlan';
  if (!is(order, track.payment, success)) return undefined;
  if (is(order, track.documents, wait, progress, success)) return 'uploadDocument';
  return undefined;
};

const noticeOf = (order: ProspectTrackingData): TrackingNotice | undefined => {
  if (is(order, track.documents, success) && is(order, track.documentCheck, wait)) return 'documentVerify';
  if (is(order, track.documentCheck, success) && is(order, track.locationCheck, wait)) return 'locationCheck';
  if (is(order, track.documentCheck, fail, failed) && is(order, track.locationCheck, wait)) return 'reupload';
  if (is(order, track.locationCheck, success) && is(order, track.accountCheck, wait)) return 'accountVerify';
  return undefined;
};

/** The progress part of a card; an order with few or no tracks shows what it has and never fails. */
export const trackingProgressOf = (order: ProspectTrackingData): TrackingProgress => {
  const tracks = order.track ?? [];
  const isEligible = order.isEligible === 1;
  const isVerification = lastSuccess(tracks) >= track.documents && order.isEligible === 0;
  const steps = isVerification ? tracks.slice(track.documentCheck) : customerSteps(tracks);
  const reached = Math.max(0, lastSuccess(steps));
  const currentIndex = reached === 3 && isEligible ? 2 : reached;
  const isFinished = is(order, track.documents, success);
  return {
    steps,
    isVerification,
    currentIndex,
    isEligible,
    isAllDone: isFinished && !isEligible,
    action: isEligible ? actionOf(order) : undefined,
    notice: isEligible ? undefined : noticeOf(order),
  };
};

/** The monthly price as the shortest decimal that reads back the same, with ".0" after a whole one: 3600 over 3 is "1200.0". */
export const monthlyPriceText = (order: ProspectTrackingData): string => {
  const price = Number(order.offerOriginalPrice ?? '0');
  const months = Number(order.tenure ?? '0');
  const monthly = price / months;
  // No tenure or an unreadable price: nothing per month rather than Infinity or NaN.
  if (!Number.isFinite(monthly)) return StringExt.formatCurrency('0.0');
  const text = String(monthly);
  return StringExt.formatCurrency(/^-?\d+$/.test(text) ? `${text}.0` : text);
};

/** The data line: `undefined` stands for "Unlimited data"; a quota that is no whole number shows as 0. */
export const orderQuotaText = (order: ProspectTrackingData): string | undefined => {
  const quota = (order.packageQuota ?? '0').replaceAll(' GB', '');
  return /^\s*\d+\s*$/.test(quota) ? quotaText(quota.trim()) : quotaText('0');
};

/** "300 Mbps" from the speed and its unit; either may be missing. */
export const orderSpeedText = (order: ProspectTrackingData): string =>
  [order.currentSpeed ?? '', StringExtension.capitalize(order.currentSpeedUnit ?? '')].filter((part) => part !== '').join(' ');
