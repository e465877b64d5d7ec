import { type JsonObject, items, reader, recordText } from '@quorva/remote';
import { AccountScreenData } from './account-screen-data';
import { CityMaster } from './city-master';
import { HelpScreenData } from './help-screen-data';
import { HomeScreenData } from './home-screen-data';
import { OfferMaster } from './offer-master';
import { PackageCategoryMaster } from './package-category-master';
import { PackageMaster } from './package-master';
import { PayBillScreenData } from './pay-bill-screen-data';
import { PopUpDetail } from './pop-up-detail';
import { Popups } from './popups';
import { RatingMaster } from './rating-master';
import { ReferScreenData } from './refer-screen-data';
import { ServiceManagementScreenData } from './service-management-screen-data';
import { TicketMaster } from './ticket-master';
import { UsageCategoryMaster } from './usage-category-master';

export type HomeSyncServiceAppDataFields = {
  readonly cities?: readonly CityMaster[];
  readonly packageCategoryMaster?: readonly PackageCategoryMaster[];
  readonly packageMaster?: readonly PackageMaster[];
  readonly ticketMaster?: readonly TicketMaster[];
  readonly usageCategoryMaster?: readonly UsageCategoryMaster[];
  readonly ratingMaster?: readonly RatingMaster[];
  readonly offerMaster?: readonly OfferMaster[];
  readonly popUpDetail?: PopUpDetail;
  readonly serverTime?: string;
  readonly accountScreenData?: AccountScreenData;
  readonly changePlanCaption?: string;
  readonly popups?: Popups;
  readonly username?: string;
  readonly maxChildLimit?: number;
  readonly homeScreenData?: HomeScreenData;
  readonly payBillScreenData?: PayBillScreenData;
  readonly helpScreenData?: HelpScreenData;
  readonly serviceManagementScreenData?: ServiceManagementScreenData;
  readonly referScreenData?: ReferScreenData;
};

/** What the home sync carries: the server-ordered screens, the master lists and the pop-ups. */
export class HomeSyncServiceAppData {
  readonly cities: readonly CityMaster[] | undefined;
  readonly packageCategoryMaster: readonly PackageCategoryMaster[] | undefined;
  readonly packageMaster: readonly PackageMaster[] | undefined;
  readonly ticketMaster: readonly TicketMaster[] | undefined;
  readonly usageCategoryMaster: readonly UsageCategoryMaster[] | undefined;
  readonly ratingMaster: readonly RatingMaster[] | undefined;
  readonly offerMaster: readonly OfferMaster[] | undefined;
  readonly popUpDetail: PopUpDetail | undefined;
  readonly serverTime: string | undefined;
  readonly accountScreenData: AccountScreenData | undefined;
  readonly changePlanCaption: string | undefined;
  readonly popups: Popups | undefined;
  /** The user's display name. */
  readonly username: string | undefined;
  /** How many child accounts may be linked. */
  readonly maxChildLimit: number | undefined;
  readonly homeScreenData: HomeScreenData | undefined;
  readonly payBillScreenData: PayBillScreenData | undefined;
  readonly helpScreenData: HelpScreenData | undefined;
  readonly serviceManagementScreenData: ServiceManagementScreenData | undefined;
  readonly referScreenData: ReferScreenData | undefined;

  constructor(fields: HomeSyncServiceAppDataFields = {}) {
    this.cities = fields.cities;
    this.packageCategoryMaster = fields.packageCategoryMaster;
    this.packageMaster = fields.packageMaster;
    this.ticketMaster = fields.ticketMaster;
    this.usageCategoryMaster = fields.usageCategoryMaster;
    this.ratingMaster = fields.ratingMaster;
    this.offerMaster = fields.offerMaster;
    this.popUpDetail = fields.popUpDetail;
    this.serverTime = fields.serverTime;
    this.accountScreenData = fields.accountScreenData;
    this.changePlanCaption = fields.changePlanCaption;
    this.popups = fields.popups;
    this.username = fields.username;
    this.maxChildLimit = fields.maxChildLimit;
    this.homeScreenData = fields.homeScreenData;
    this.payBillScreenData = fields.payBillScreenData;
    this.helpScreenData = fields.helpScreenData;
    this.serviceManagementScreenData = fields.serviceManagementScreenData;
    this.referScreenData = fields.referScreenData;
  }

  static fromJson(json: JsonObject): HomeSyncServiceAppData {
    const r = reader(json, 'HomeSyncServiceAppData');
    const cities = r.list('city_master', items.record(CityMaster.fromJson));
    const username = r.text('username');
    const maxChildLimit = r.int('max_child_limit');
    const homeScreenData = r.record('home_screen_data', HomeScreenData.fromJson);
    const changePlanCaption = r.text('change_plan_caption');
    const payBillScreenData = r.record('paybill_screen_data', PayBillScreenData.fromJson);
    return new HomeSyncServiceAppData({
      cities,
      username,
      maxChildLimit,
      homeScreenData,
      changePlanCaption,
      payBillScreenData,
      packageCategoryMaster: r.list('package_category_master', items.record(PackageCategoryMaster.fromJson)),
      packageMaster: r.list('package_master', items.record(PackageMaster.fromJson)),
      ticketMaster: r.list('ticket_master', items.record(TicketMaster.fromJson)),
      usageCategoryMaster: r.list('usage_category_master', items.record(UsageCategoryMaster.fromJson)),
      ratingMaster: r.list('rating_master', items.record(RatingMaster.fromJson)),
      offerMaster: r.list('offer_master', items.record(OfferMaster.fromJson)),
      popUpDetail: r.record('popUpDetail', PopUpDetail.fromJson),
      serverTime: r.text('server_time'),
      accountScreenData: r.record('account_screen_data', AccountScreenData.fromJson),
      popups: r.record('popups', Popups.fromJson),
      helpScreenData: r.record('help_Screen_Data', HelpScreenData.fromJson),
      serviceManagementScreenData: r.record('service_Management_Screen_Data', ServiceManagementScreenData.fromJson),
      referScreenData: r.record('refer_Screen_Data', ReferScreenData.fromJson),
    });
  }

  // The help, service-management and refer screens have never been part of the log line.
  toString(): string {
    return recordText('HomeSyncServiceAppData', {
      cities: this.cities,
      packageCategoryMaster: this.packageCategoryMaster,
      packageMaster: this.packageMaster,
      ticketMaster: this.ticketMaster,
      usageCategoryMaster: this.usageCategoryMaster,
      ratingMaster: this.ratingMaster,
      offerMaster: this.offerMaster,
      popUpDetail: this.popUpDetail,
      serverTime: this.serverTime,
      accountScreenData: this.accountScreenData,
      changePlanCaption: this.changePlanCaption,
      popups: this.popups,
      username: this.username,
      maxChildLimit: this.maxChildLimit,
      homeScreenData: this.homeScreenData,
      payBillScreenData: this.payBillScreenData,
    });
  }
}
