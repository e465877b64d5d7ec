import { type DataPastBill, PastBillResponse, pastBillRepositoryKey } from '@quorva/data';
import { AnalyticEvent } from '../../../analytic';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';

/** A past-bills answer holding these bills. */
export const pastBillsAnswer = (...rows: DataPastBill[]) => new PastBillResponse({ code: 200, status: true, data: rows });

/**
 * The bill-insights tests' world over `postPastBill` (reset here): opened on 16 December 2025 at
 * 10:30 under fake timers that leave microtasks real, the debug lines and page events quiet.
 */
export const billInsightsWorld = (postPastBill: jest.Mock): Promise<BlocWorld> => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: new Date(2025, 11, 16, 10, 30) });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
  postPastBill.mockReset();
  return blocWorld([fake(pastBillRepositoryKey, { postPastBill })]);
};
