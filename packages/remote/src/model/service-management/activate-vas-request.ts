import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const ActivateVASRequest = valueRecord('ActivateVASRequest', {
  mobileNo: field<string>().optional(),
  accountNo: field<string>().optional(),
  firstName: field<string>().optional(),
  location: field<string>().optional(),
  ipAddress: field<string | undefined>().withDefault(''),
  nameOfVas: field<string>().optional(),
  packageType: field<string>().optional(),
  typeOfVas: field<string | undefined>().withDefault('ADDON'),
  remarks: field<string | undefined>().withDefault('Subscriber'),
  email: field<string>().optional(),
});
export type ActivateVASRequest = RecordType<typeof ActivateVASRequest>;

/** The body of claiming a previously held add-on again; every key goes out, unset ones as null. */
export const writeActivateVASRequest = (request: ActivateVASRequest): JsonObject =>
  writer()
    .text('mobile', request.mobileNo)
    .text('accountnumber', request.accountNo)
    .text('firstName', request.firstName)
    .text('location', request.location)
    .text('ipaddress', request.ipAddress)
    .text('nameofvas', request.nameOfVas)
    .text('packagetype', request.packageType)
    .text('typeofvas', request.typeOfVas)
    .text('remarks', request.remarks)
    .text('email', request.email)
    .done();
