import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import { type JsonObject, writer } from '../../json';

export const AddOnRequest = valueRecord('AddOnRequest', {
  /** Kept for the checksum's sake; never sent. */
  mobileNumber: field<string>().optional(),
  plan: field<string>().optional(),
  speed: field<string>().optional(),
  city: field<string>().optional(),
  accNo: field<string>().optional(),
  userType: field<string | undefined>().withDefault('1'),
});
export type AddOnRequest = RecordType<typeof AddOnRequest>;

/** The body of the routers and value-added services offered with a plan. */
export const writeAddOnRequest = (request: AddOnRequest): JsonObject =>
  writer()
    .text('plan', request.plan)
    .text('speed', request.speed)
    .text('city', request.city)
    .text('accountno', request.accNo)
    .text('usertype', request.userType)
    .done();
