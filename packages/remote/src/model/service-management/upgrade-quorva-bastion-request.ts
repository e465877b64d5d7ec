import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const UpgradeQUORVABastionRequest = valueRecord('UpgradeQUORVABastionRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
  firstName: field<string>().optional(),
  location: field<string>().optional(),
  ipAddress: field<string | undefined>().withDefault(''),
  newVasCode: field<string>().optional(),
  currentVasCode: field<string>().optional(),
  date: field<string>().optional(),
  email: field<string>().optional(),
});
export type UpgradeQUORVABastionRequest = RecordType<typeof UpgradeQUORVABastionRequest>;

/** The body of the security add-on upgrade; `date` is the request's day as "dd-MM-yyyy". */
export const writeUpgradeQUORVABastionRequest = (request: UpgradeQUORVABastionRequest): JsonObject =>
  writer()
    .text('mobile', request.mobileNo)
    .text('accountnumber', request.accountNo)
    .text('firstName', request.firstName)
    .text('location', request.location)
    .text('ipaddress', request.ipAddress)
    .text('new_vas_code', request.newVasCode)
    .text('current_vas_code', request.currentVasCode)
    .text('date', request.date)
    .text('email', request.email)
    .done();
