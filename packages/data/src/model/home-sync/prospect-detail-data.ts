/*
 * Holds a prospect's stored record and gives the name and the address as single texts. Keys
 * declared with key.text refuse other JSON kinds, while those declared with key.any take the value
 * as it came. The parts that getFullName and getFullAddress join come from the shared key sets
 * spread into the record, so a change to those sets reaches this class as well.
 */
import { jsonRecord, key, type RecordReader } from '@quorva/remote';
import { fullName, joinedParts } from '../support/full-name';
import { nameKeys, phoneAndAddressKeys } from '../support/profile-fields';

/** The stored record of one prospect. */
export class ProspectDetailData extends jsonRecord('ProspectDetailData', {
  id: key.text('id'),
  username: key.text('username'),
  accountNo: key.text('account_no'),
  mobile: key.text('mobile'),
  email: key.text('email'),
  ...nameKeys,
  cityId: key.text('city_id'),
  cityName: key.text('city_name'),
  ...phoneAndAddressKeys,
  latitude: key.text('latitude'),
  longitude: key.text('longitude'),
  state: key.text('state'),
  branchCode: key.text('branch_code'),
  branchName: key.text('branch_name'),
  area: key.text('area'),
  pincode: key.text('pincode'),
  profileImage: key.text('profile_image'),
  signature: key.any('signature'),
  status: key.text('status'),
  paymentStatus: key.text('payment_status'),
  orderStatus: key.any('order_status'),
  packageId: key.text('package_id'),
  packageCode: key.text('package_code'),
  packageType: key.text('package_type'),
  feasibilityType: key.text('feasibility_type'),
  switchBox: key.text('switch_box'),
  cxName: key.text('cx_name'),
  cxPorts: key.text('cx_ports'),
  fxName: key.text('fx_name'),
  fxPorts: key.text('fx_ports'),
  ip: key.text('ip'),
  transactionNo: key.text('transaction_no'),
  docPickupDate: key.any('doc_pickup_date'),
  docPickupTimeSlot: key.text('doc_pickup_time_slot'),
  productId: key.text('product_id'),
  custConfirmation: key.text('cust_confirmation'),
  cmsUserId: key.text('cms_user_id'),
  cmsUserName: key.text('cms_user_name'),
  createdDate: key.text('created_date'),
  modifiedDate: key.text('modified_date'),
  clusterName: key.text('cluster_name'),
  otp: key.any('otp').secret(),
  subarea: key.text('subarea'),
  dob: key.text('dob'),
  country: key.text('country'),
}, { json: true }) {
  /**
   * In a static initializer, this is the class itself, so the reader is made once, when the class
   * is defined. Its declared type promises callers a ProspectDetailData, with the two methods
   * below.
   */
  static override readonly fromJson: RecordReader<ProspectDetailData> = this.ownReader();

  getFullName(): string {
    // Unset parts leave no double blank: Asha and Rao without a middle name give "Asha Rao".
    return fullName(this.firstName, this.middleName, this.lastName);
  }

  /** The address lines that are set, as the e-KYC request sends the address. */
  getFullAddress(): string {
    // No line set gives "", not undefined.
    return joinedParts([this.address1, this.address2, this.address3]);
  }
}
