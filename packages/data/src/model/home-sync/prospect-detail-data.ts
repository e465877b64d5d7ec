import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote';
import { fullName, joinedParts } from '../support/full-name';

export type ProspectDetailDataFields = {
  readonly id?: string;
  readonly username?: string;
  readonly accountNo?: string;
  readonly mobile?: string;
  readonly email?: string;
  readonly title?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly workPhoneNo?: string;
  readonly homePhoneNo?: string;
  readonly address1?: string;
  readonly address2?: string;
  readonly address3?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly state?: string;
  readonly branchCode?: string;
  readonly branchName?: string;
  readonly area?: string;
  readonly pincode?: string;
  readonly profileImage?: string;
  readonly signature?: JsonValue;
  readonly status?: string;
  readonly paymentStatus?: string;
  readonly orderStatus?: JsonValue;
  readonly packageId?: string;
  readonly packageCode?: string;
  readonly packageType?: string;
  readonly feasibilityType?: string;
  readonly switchBox?: string;
  readonly cxName?: string;
  readonly cxPorts?: string;
  readonly fxName?: string;
  readonly fxPorts?: string;
  readonly ip?: string;
  readonly transactionNo?: string;
  readonly docPickupDate?: JsonValue;
  readonly docPickupTimeSlot?: string;
  readonly productId?: string;
  readonly custConfirmation?: string;
  readonly cmsUserId?: string;
  readonly cmsUserName?: string;
  readonly createdDate?: string;
  readonly modifiedDate?: string;
  readonly clusterName?: string;
  readonly otp?: JsonValue;
  readonly subarea?: string;
  readonly dob?: string;
  readonly country?: string;
};

/** The stored record of one prospect. */
export class ProspectDetailData {
  readonly id: string | undefined;
  readonly username: string | undefined;
  readonly accountNo: string | undefined;
  readonly mobile: string | undefined;
  readonly email: string | undefined;
  readonly title: string | undefined;
  readonly firstName: string | undefined;
  readonly middleName: string | undefined;
  readonly lastName: string | undefined;
  readonly cityId: string | undefined;
  readonly cityName: string | undefined;
  readonly workPhoneNo: string | undefined;
  readonly homePhoneNo: string | undefined;
  readonly address1: string | undefined;
  readonly address2: string | undefined;
  readonly address3: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  readonly state: string | undefined;
  readonly branchCode: string | undefined;
  readonly branchName: string | undefined;
  readonly area: string | undefined;
  readonly pincode: string | undefined;
  readonly profileImage: string | undefined;
  readonly signature: JsonValue | undefined;
  readonly status: string | undefined;
  readonly paymentStatus: string | undefined;
  readonly orderStatus: JsonValue | undefined;
  readonly packageId: string | undefined;
  readonly packageCode: string | undefined;
  readonly packageType: string | undefined;
  readonly feasibilityType: string | undefined;
  readonly switchBox: string | undefined;
  readonly cxName: string | undefined;
  readonly cxPorts: string | undefined;
  readonly fxName: string | undefined;
  readonly fxPorts: string | undefined;
  readonly ip: string | undefined;
  readonly transactionNo: string | undefined;
  readonly docPickupDate: JsonValue | undefined;
  readonly docPickupTimeSlot: string | undefined;
  readonly productId: string | undefined;
  readonly custConfirmation: string | undefined;
  readonly cmsUserId: string | undefined;
  readonly cmsUserName: string | undefined;
  readonly createdDate: string | undefined;
  readonly modifiedDate: string | undefined;
  readonly clusterName: string | undefined;
  readonly otp: JsonValue | undefined;
  readonly subarea: string | undefined;
  readonly dob: string | undefined;
  readonly country: string | undefined;

  constructor(fields: ProspectDetailDataFields = {}) {
    this.id = fields.id;
    this.username = fields.username;
    this.accountNo = fields.accountNo;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.title = fields.title;
    this.firstName = fields.firstName;
    this.middleName = fields.middleName;
    this.lastName = fields.lastName;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.workPhoneNo = fields.workPhoneNo;
    this.homePhoneNo = fields.homePhoneNo;
    this.address1 = fields.address1;
    this.address2 = fields.address2;
    this.address3 = fields.address3;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.state = fields.state;
    this.branchCode = fields.branchCode;
    this.branchName = fields.branchName;
    this.area = fields.area;
    this.pincode = fields.pincode;
    this.profileImage = fields.profileImage;
    this.signature = fields.signature;
    this.status = fields.status;
    this.paymentStatus = fields.paymentStatus;
    this.orderStatus = fields.orderStatus;
    this.packageId = fields.packageId;
    this.packageCode = fields.packageCode;
    this.packageType = fields.packageType;
    this.feasibilityType = fields.feasibilityType;
    this.switchBox = fields.switchBox;
    this.cxName = fields.cxName;
    this.cxPorts = fields.cxPorts;
    this.fxName = fields.fxName;
    this.fxPorts = fields.fxPorts;
    this.ip = fields.ip;
    this.transactionNo = fields.transactionNo;
    this.docPickupDate = fields.docPickupDate;
    this.docPickupTimeSlot = fields.docPickupTimeSlot;
    this.productId = fields.productId;
    this.custConfirmation = fields.custConfirmation;
    this.cmsUserId = fields.cmsUserId;
    this.cmsUserName = fields.cmsUserName;
    this.createdDate = fields.createdDate;
    this.modifiedDate = fields.modifiedDate;
    this.clusterName = fields.clusterName;
    this.otp = fields.otp;
    this.subarea = fields.subarea;
    this.dob = fields.dob;
    this.country = fields.country;
  }

  static fromJson(json: JsonObject): ProspectDetailData {
    const r = reader(json, 'ProspectDetailData');
    return new ProspectDetailData({
      id: r.text('id'),
      username: r.text('username'),
      accountNo: r.text('account_no'),
      mobile: r.text('mobile'),
      email: r.text('email'),
      title: r.text('title'),
      firstName: r.text('first_name'),
      middleName: r.text('middle_name'),
      lastName: r.text('last_name'),
      cityId: r.text('city_id'),
      cityName: r.text('city_name'),
      workPhoneNo: r.text('work_phone_no'),
      homePhoneNo: r.text('home_phone_no'),
      address1: r.text('address1'),
      address2: r.text('address2'),
      address3: r.text('address3'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      state: r.text('state'),
      branchCode: r.text('branch_code'),
      branchName: r.text('branch_name'),
      area: r.text('area'),
      pincode: r.text('pincode'),
      profileImage: r.text('profile_image'),
      signature: r.any('signature'),
      status: r.text('status'),
      paymentStatus: r.text('payment_status'),
      orderStatus: r.any('order_status'),
      packageId: r.text('package_id'),
      packageCode: r.text('package_code'),
      packageType: r.text('package_type'),
      feasibilityType: r.text('feasibility_type'),
      switchBox: r.text('switch_box'),
      cxName: r.text('cx_name'),
      cxPorts: r.text('cx_ports'),
      fxName: r.text('fx_name'),
      fxPorts: r.text('fx_ports'),
      ip: r.text('ip'),
      transactionNo: r.text('transaction_no'),
      docPickupDate: r.any('doc_pickup_date'),
      docPickupTimeSlot: r.text('doc_pickup_time_slot'),
      productId: r.text('product_id'),
      custConfirmation: r.text('cust_confirmation'),
      cmsUserId: r.text('cms_user_id'),
      cmsUserName: r.text('cms_user_name'),
      createdDate: r.text('created_date'),
      modifiedDate: r.text('modified_date'),
      clusterName: r.text('cluster_name'),
      otp: r.any('otp'),
      subarea: r.text('subarea'),
      dob: r.text('dob'),
      country: r.text('country'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('id', this.id)
      .text('username', this.username)
      .text('account_no', this.accountNo)
      .text('mobile', this.mobile)
      .text('email', this.email)
      .text('title', this.title)
      .text('first_name', this.firstName)
      .text('middle_name', this.middleName)
      .text('last_name', this.lastName)
      .text('city_id', this.cityId)
      .text('city_name', this.cityName)
      .text('work_phone_no', this.workPhoneNo)
      .text('home_phone_no', this.homePhoneNo)
      .text('address1', this.address1)
      .text('address2', this.address2)
      .text('address3', this.address3)
      .text('latitude', this.latitude)
      .text('longitude', this.longitude)
      .text('state', this.state)
      .text('branch_code', this.branchCode)
      .text('branch_name', this.branchName)
      .text('area', this.area)
      .text('pincode', this.pincode)
      .text('profile_image', this.profileImage)
      .json('signature', this.signature)
      .text('status', this.status)
      .text('payment_status', this.paymentStatus)
      .json('order_status', this.orderStatus)
      .text('package_id', this.packageId)
      .text('package_code', this.packageCode)
      .text('package_type', this.packageType)
      .text('feasibility_type', this.feasibilityType)
      .text('switch_box', this.switchBox)
      .text('cx_name', this.cxName)
      .text('cx_ports', this.cxPorts)
      .text('fx_name', this.fxName)
      .text('fx_ports', this.fxPorts)
      .text('ip', this.ip)
      .text('transaction_no', this.transactionNo)
      .json('doc_pickup_date', this.docPickupDate)
      .text('doc_pickup_time_slot', this.docPickupTimeSlot)
      .text('product_id', this.productId)
      .text('cust_confirmation', this.custConfirmation)
      .text('cms_user_id', this.cmsUserId)
      .text('cms_user_name', this.cmsUserName)
      .text('created_date', this.createdDate)
      .text('modified_date', this.modifiedDate)
      .text('cluster_name', this.clusterName)
      .json('otp', this.otp)
      .text('subarea', this.subarea)
      .text('dob', this.dob)
      .text('country', this.country)
      .done();
  }

  getFullName(): string {
    return fullName(this.firstName, this.middleName, this.lastName);
  }

  /** The address lines that are set, as the e-KYC request sends the address. */
  getFullAddress(): string {
    return joinedParts([this.address1, this.address2, this.address3]);
  }
}
