import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const UpdateProspectRequest = valueRecord('UpdateProspectRequest', {
  mobileNo: field<string>().optional(),
  prospectNo: field<string>().optional(),
  userName: field<string>().optional(),
  firstName: field<string>().optional(),
  lastName: field<string>().optional(),
  packageCode: field<string>().optional(),
  packageType: field<string>().optional(),
  planName: field<string>().optional(),
  vasInterest: field<readonly string[]>().withDefault([]),
  productId: field<string>().optional(),
});
export type UpdateProspectRequest = RecordType<typeof UpdateProspectRequest>;

/** The body with the prospect's chosen plan and add-ons; "product_id" is the router's, "0" for none. */
export const writeUpdateProspectRequest = (request: UpdateProspectRequest): JsonObject =>
  writer()
    .text('username', request.userName)
    .text('first_name', request.firstName)
    .text('last_name', request.lastName)
    .text('package_code', request.packageCode)
    .text('package_type', request.packageType)
    .text('plan_name', request.planName)
    .list('vas_interest', request.vasInterest, (code) => code)
    .text('product_id', request.productId)
    .done();
