import { type JsonObject } from '../../json/json-value';
import { writer } from '../../json/json-writer';

/** The one-key body that the reminder setting and the bill summary share. */
export const writeBillAccountBody = (request: { readonly accountNo?: string }): JsonObject =>
  writer().text('account_no', request.accountNo).done();
