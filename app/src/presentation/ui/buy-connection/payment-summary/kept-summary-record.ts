import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import type { KeptRecordFinder } from '../../../../route/kept-record';

/**
 * A signed-in prospect's payment summary opens again after a reload, above the home, from the
 * order the server holds; read with the page's code.
 */
export const keptSummaryRecord: KeptRecordFinder = () => {
  try {
    const user = injector.get(UserManager);
    if (user.isLogin() || !user.isNewLogin()) return undefined;
  } catch {
    return undefined;
  }
  return { from: '/DashBoard', fields: async () => (await import('./resumed-summary-record')).resumedSummaryFields() };
};
