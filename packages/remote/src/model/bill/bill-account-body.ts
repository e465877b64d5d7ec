import { type JsonObject, writer } from '../../json';

/** The one-key body that the reminder setting and the bill summary share. */
export const writeBillAccountBody = (request: { readonly accountNo?: string }): JsonObject =>
  writer().text('account_no', request.accountNo).done();
