/*
 * Describes the payload of the home sync as one record of plain values, master lists and nested
 * records for screens and pop-ups. Each nested key passes its part of the JSON to the fromJson of
 * its own class, so one read runs down the whole tree, and a wrong type in a checked nested key
 * fails all of it. A key that is left out gives undefined, while an empty list stays an empty
 * list. Key spelling follows no single style (home_screen_data, help_Screen_Data, popUpDetail) and
 * is matched exactly, so changing a letter's case would leave the field undefined.
 */
import { jsonRecord, key, recordText } from '@quorva/remote';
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

/** What the home sync carries: the server-ordered screens, the master lists and the pop-ups. */
export class HomeSyncServiceAppData extends jsonRecord('HomeSyncServiceAppData', {
  cities: key.records('city_master', CityMaster.fromJson),
  /** The user's display name. */
  username: key.text('username'),
  /** How many child accounts may be linked. */
  maxChildLimit: key.int('max_child_limit'),
  homeScreenData: key.record('home_screen_data', HomeScreenData.fromJson),
  changePlanCaption: key.text('change_plan_caption'),
  payBillScreenData: key.record('paybill_screen_data', PayBillScreenData.fromJson),
  packageCategoryMaster: key.records('package_category_master', PackageCategoryMaster.fromJson),
  packageMaster: key.records('package_master', PackageMaster.fromJson),
  ticketMaster: key.records('ticket_master', TicketMaster.fromJson),
  usageCategoryMaster: key.records('usage_category_master', UsageCategoryMaster.fromJson),
  ratingMaster: key.records('rating_master', RatingMaster.fromJson),
  offerMaster: key.records('offer_master', OfferMaster.fromJson),
  popUpDetail: key.record('popUpDetail', PopUpDetail.fromJson),
  serverTime: key.text('server_time'),
  accountScreenData: key.record('account_screen_data', AccountScreenData.fromJson),
  popups: key.record('popups', Popups.fromJson),
  helpScreenData: key.record('help_Screen_Data', HelpScreenData.fromJson),
  serviceManagementScreenData: key.record('service_Management_Screen_Data', ServiceManagementScreenData.fromJson),
  referScreenData: key.record('refer_Screen_Data', ReferScreenData.fromJson),
}) {
  // The help, service-management and refer screens have never been part of the log line.
  override toString(): string {
    // The fields are listed by hand, in an order of their own: username and homeScreenData, for
    // instance, come after the master lists. A key added to the record does not reach the log line
    // by itself; it must be added here too. Of the 19 keys, 16 are listed.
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
