import { BillHistoryTransactionResponse, type HistoryTransactionData, billRepositoryKey } from '@quorva/data';
import { AnalyticEvent } from '../../../analytic';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';

/** A payment-history answer holding these rows. */
export const historyAnswer = (...rows: HistoryTransactionData[]) => new BillHistoryTransactionResponse({ code: 200, status: true, data: rows });

type HistoryCalls = { readonly postGetPaymentHistory: jest.Mock; readonly postGetHistoryPaymentFailed: jest.Mock };

/**
 * The transaction-history tests' world over both history calls (reset here, each answering an
 * empty list): user "testuser" of account 1000045678 on 28 March 2024 at 9:00, under fake timers
 * that leave microtasks real, the debug lines and page events quiet.
 */
export const transactionHistoryWorld = async (calls: HistoryCalls): Promise<BlocWorld> => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: new Date(2024, 2, 28, 9, 0) });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
  calls.postGetPaymentHistory.mockReset().mockResolvedValue(historyAnswer());
  calls.postGetHistoryPaymentFailed.mockReset().mockResolvedValue(historyAnswer());
  const world = await blocWorld([fake(billRepositoryKey, calls)]);
  await world.user.saveUserId('testuser');
  await world.user.saveAccountNo('1000045678');
  return world;
};
