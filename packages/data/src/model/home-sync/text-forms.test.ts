/*
 * Pins, character by character, the text that the home sync records and some blog, FAQ, TV login
 * and referral answers give when turned into a string. Each case holds a record already read from
 * a small JSON sample through its class's `fromJson`, beside the text expected of it, and one
 * shared test body converts and compares. The cases share only the container sample and its
 * expected text, which nothing changes, so their order does not matter. Because a case runs from
 * JSON to text, a changed JSON key, field name, field order or label fails here just as a change
 * in the printing does.
 */
import { type JsonObject, parseJson } from '@quorva/remote';
import { BlogUrlResponse } from '../blog/blog-url-response';
import { FAQDetailsResponse } from '../faq/faq-details-response';
import { OttLoginResponse } from '../ott-login/ott-login-response';
import { AddReferralResponse } from '../referral/add-referral-response';
import { ReferralCouponCodeResponse } from '../referral/referral-coupon-code-response';
import { AccountScreenData } from './account-screen-data';
import { CityMaster } from './city-master';
import { Containers } from './containers';
import { GenerateOTPResponse } from './generate-otp-response';
import { HelpScreenData } from './help-screen-data';
import { HomeScreenData } from './home-screen-data';
import { HomeSyncServiceAppData } from './home-sync-service-app-data';
import { HomeSyncServiceAppResponse } from './home-sync-service-app-response';
import { HomeUserStatusData } from './home-user-status-data';
import { HomeUserStatusResponse } from './home-user-status-response';
import { OfferMaster } from './offer-master';
import { PackageCategoryMaster } from './package-category-master';
import { PackageMaster } from './package-master';
import { PayBillScreenData } from './pay-bill-screen-data';
import { PopUpDetail } from './pop-up-detail';
import { PopUpDetailButtons } from './pop-up-detail-buttons';
import { PopUpDetailImage } from './pop-up-detail-image';
import { Popups } from './popups';
import { RatingMaster } from './rating-master';
import { ReferScreenData } from './refer-screen-data';
import { ServiceManagementScreenData } from './service-management-screen-data';
import { TicketDetails } from './ticket-details';
import { TicketMaster } from './ticket-master';
import { UsageCategoryMaster } from './usage-category-master';

/**
 * The cast satisfies the type checker and checks nothing at run time: `parseJson` may return a
 * list or a plain value as well. Keep the top level of each sample a JSON object, because a list
 * would pass through here unnoticed and go wrong only inside the `fromJson` that receives it.
 */
const json = (text: string): JsonObject => parseJson(text) as JsonObject;
/**
 * Kept as JSON text rather than as a parsed object so that it can be spliced into larger samples:
 * the home screen and service management cases put it inside their `containers` list, and the
 * `Containers` case parses it alone. Its `sequence` is the text "1", not a number, though the
 * printed form does not show the difference. A field added here has to be added to `containerText`
 * too, or those three cases fail together.
 */
const container = '{"id":"c1","name":"faq","sequence":"1","title":"FAQ","subtitle":"Ask"}';
/**
 * The printed form of `container`. The label is HomeResponseContainer although the class is called
 * `Containers`, so renaming the class is no reason to change this text. The cases that hold the
 * container in a list wrap this same text in square brackets, which shows that a nested record
 * prints in its own form inside its parent.
 */
const containerText = 'HomeResponseContainer{id: c1, name: faq, sequence: 1, title: FAQ, subtitle: Ask}';

// Reading the expected texts: fields are labelled with the record's field names, not the JSON
// keys, so `cat_name` prints as `catName` and `paybillContainersData` as `payBillContainersData`.
// An absent field prints as null, while an empty list prints as [] and an empty map as {}; the
// help screen case has an absent `containers`, the pay-bill case an empty one. Texts carry no
// quotes, so the number 1 in `HomeUserStatusData` and the text "1" in `PackageCategoryMaster` both
// print as `status: 1`. A case here therefore cannot prove which type a field was read as.
describe('text forms of the home sync records', () => {
  // Some texts break the common pattern and must stay as they are. `ServiceManagementScreenData`
  // prints in parentheses and labels its map with another name, `ReferralCouponCodeResponse` has a
  // blank before its brace, and `CityMaster` joins two values under one label, so Pune with PNQ
  // gives `displayName: Pune PNQ` and neither gives `null null`. The `HomeSyncServiceAppData`
  // sample carries the help, refer and service management screens, yet its text names none of
  // them, while the pay-bill screen beside them does print. The records are built while this table
  // is evaluated, so one `fromJson` that throws stops the whole table, not one case.
  it.each([
    {
      name: 'HomeSyncServiceAppResponse',
      record: HomeSyncServiceAppResponse.fromJson(json('{"code":200,"status":true,"message":"OK","data":{"username":"Asha"}}')),
      text:
        'HomeSyncServiceAppResponse{code: 200, status: true, message: OK, data: HomeSyncServiceAppData{cities: null, packageCategoryMaster: null, ' +
        'packageMaster: null, ticketMaster: null, usageCategoryMaster: null, ratingMaster: null, offerMaster: null, popUpDetail: null, serverTime: null, ' +
        'accountScreenData: null, changePlanCaption: null, popups: null, username: Asha, maxChildLimit: null, homeScreenData: null, payBillScreenData: null}}',
    },
    {
      name: 'HomeSyncServiceAppData, leaving out the help, service-management and refer screens',
      record: HomeSyncServiceAppData.fromJson(
        json(`{"city_master":[{"display_name":"Pune","city_code":"PNQ"}],"server_time":"2025-01-05 10:00:00","change_plan_caption":"Upgrade",
          "max_child_limit":3,"help_Screen_Data":{"containers":[]},"refer_Screen_Data":{"containers":[]},
          "service_Management_Screen_Data":{"containers":[]},"paybill_screen_data":{"containers":[]}}`),
      ),
      text:
        'HomeSyncServiceAppData{cities: [CityMaster{displayName: Pune PNQ}], packageCategoryMaster: null, packageMaster: null, ticketMaster: null, ' +
        'usageCategoryMaster: null, ratingMaster: null, offerMaster: null, popUpDetail: null, serverTime: 2025-01-05 10:00:00, accountScreenData: null, ' +
        'changePlanCaption: Upgrade, popups: null, username: null, maxChildLimit: 3, homeScreenData: null, ' +
        'payBillScreenData: PayBillScreenData{containers: [], payBillContainersData: null}}',
    },
    {
      name: 'HomeScreenData',
      record: HomeScreenData.fromJson(json(`{"containers":[${container}],"homeContainersData":{"c1":[{"title":"Q"}],"c2":"x"}}`)),
      text: `HomeScreenData{containers: [${containerText}], containersData: {c1: [{title: Q}], c2: x}}`,
    },
    {
      name: 'PayBillScreenData',
      record: PayBillScreenData.fromJson(json('{"containers":[],"paybillContainersData":{}}')),
      text: 'PayBillScreenData{containers: [], payBillContainersData: {}}',
    },
    {
      name: 'HelpScreenData',
      record: HelpScreenData.fromJson(json('{"helpContainersData":{"c1":[]}}')),
      text: 'HelpScreenData{containers: null, helpContainersData: {c1: []}}',
    },
    {
      name: 'ServiceManagementScreenData, in parentheses and under its own label',
      record: ServiceManagementScreenData.fromJson(json(`{"containers":[${container}],"serviceContainersData":{"c1":[]}}`)),
      text: `ServiceManagementScreenData(containers: [${containerText}], serviceManagementScreenData: {c1: []})`,
    },
    {
      name: 'ReferScreenData',
      record: ReferScreenData.fromJson(json('{"containers":[],"referContainersData":{"r":[1.5]}}')),
      text: 'ReferScreenData{containers: [], referContainersData: {r: [1.5]}}',
    },
    {
      name: 'AccountScreenData',
      record: AccountScreenData.fromJson(json('{"containers":[],"accountContainersData":{"a":[true]}}')),
      text: 'AccountScreenData{containers: [], accountContainersData: {a: [true]}}',
    },
    { name: 'Containers, under the name HomeResponseContainer', record: Containers.fromJson(json(container)), text: containerText },
    {
      name: 'PackageCategoryMaster',
      record: PackageCategoryMaster.fromJson(json('{"id":"1","cat_name":"Fibre","status":"1"}')),
      text: 'PackageCategoryMaster{id: 1, catName: Fibre, status: 1}',
    },
    {
      name: 'PackageMaster',
      record: PackageMaster.fromJson(json('{"id":"7","package_name":"Fibre 100","installChargesWithTax":"590","fixed_deposit":"0"}')),
      text:
        'PackageMaster{id: 7, packageType: null, packageCategoryId: null, packageCategory: null, packageCode: null, packageName: Fibre 100, ' +
        'netOpCode: null, description: null, tenure: null, originalPriceWithoutTax: null, offerOriginalPrice: null, priceWithTax: null, ' +
        'offerPriceWithTax: null, installCharges: null, installChargesWithTax: 590, installChargesExisting: null, installChargesWithTaxExisting: null, ' +
        'packageQuota: null, currentSpeed: null, currentSpeedUnit: null, speedBreakerSpeed: null, isNew: null, isExisting: null, isRouterFree: null, ' +
        'status: null, cityId: null, cityName: null, cityCode: null, usageCategory: null, startDate: null, endDate: null, isRecommended: null, ' +
        'isMonthFree: null, fixedDeposit: 0}',
    },
    {
      name: 'TicketMaster',
      record: TicketMaster.fromJson(json('{"id":"3","category_name":"No internet","parent_id":"0"}')),
      text:
        'TicketMaster{id: 3, catCodeHyd: null, catCodeRoi: null, natureCodeHyd: null, natureCodeRoi: null, descriptionHyd: null, ' +
        'descriptionRoi: null, categoryName: No internet, categoryCode: null, parentId: 0, status: null}',
    },
    {
      name: 'UsageCategoryMaster',
      record: UsageCategoryMaster.fromJson(json('{"id":"2","usage_category":"Heavy","min_value":"100","max_value":"500"}')),
      text: 'UsageCategoryMaster{id: 2, cityId: null, cityName: null, usageCategory: Heavy, minValue: 100, maxValue: 500, status: null}',
    },
    {
      name: 'RatingMaster',
      record: RatingMaster.fromJson(json('{"id":"4","type":"app","cat_name":"Speed","status":"1"}')),
      text: 'RatingMaster{id: 4, type: app, catName: Speed, status: 1}',
    },
    {
      name: 'OfferMaster',
      record: OfferMaster.fromJson(json('{"id":"9","title":"Diwali","url":"https://x.in","username":"asha"}')),
      text:
        'OfferMaster{id: 9, title: Diwali, type: null, image: null, cityId: null, actionable: null, url: https://x.in, priority: null, ' +
        'startDate: null, endDate: null, status: null, username: asha}',
    },
    {
      name: 'PopUpDetail',
      record: PopUpDetail.fromJson(json('{"title":"Hi","message":"New plans","frequency":"1","image":{"url":"p.png"},"buttons":[{"title":"OK"}]}')),
      text:
        'PopUpDetail{title: Hi, message: New plans, status: null, frequency: 1, visible: null, image: PopUpDetailImage{url: p.png, visible: null}, ' +
        'buttons: [PopUpDetailButtons{actionable: null, url: null, title: OK}]}',
    },
    {
      name: 'PopUpDetailImage',
      record: PopUpDetailImage.fromJson(json('{"url":"p.png","visible":"1"}')),
      text: 'PopUpDetailImage{url: p.png, visible: 1}',
    },
    {
      name: 'PopUpDetailButtons',
      record: PopUpDetailButtons.fromJson(json('{"actionable":"1","url":"https://x.in","title":"Go"}')),
      text: 'PopUpDetailButtons{actionable: 1, url: https://x.in, title: Go}',
    },
    {
      name: 'Popups',
      record: Popups.fromJson(json('{"ticket_details":[{"reference_id":"T1","content":"Resolved","status":"0"}]}')),
      text: 'Popups{ticketDetails: [TicketDetails{referenceId: T1, content: Resolved, status: 0}]}',
    },
    {
      name: 'TicketDetails',
      record: TicketDetails.fromJson(json('{"reference_id":"T2"}')),
      text: 'TicketDetails{referenceId: T2, content: null, status: null}',
    },
    {
      name: 'CityMaster, with the display name and code alone',
      record: CityMaster.fromJson(json('{"id":"1","city_name":"bengaluru","display_name":"Bengaluru","city_code":"BLR","short_code":"BL"}')),
      text: 'CityMaster{displayName: Bengaluru BLR}',
    },
    { name: 'CityMaster without name and code', record: CityMaster.fromJson(json('{"id":"1"}')), text: 'CityMaster{displayName: null null}' },
    {
      name: 'HomeUserStatusResponse',
      record: HomeUserStatusResponse.fromJson(json('{"code":200,"status":true,"message":"OK","data":{"status":1,"DisconnectionDate":"01/01/2025"}}')),
      text:
        'HomeUserStatusResponse{code: 200, status: true, message: OK, data: HomeUserStatusData{status: 1, disconnectionDate: 01/01/2025, ' +
        'reconnectionDate: null, orderStatus: null}}',
    },
    {
      name: 'HomeUserStatusData',
      record: HomeUserStatusData.fromJson(json('{"status":2,"ReconnectionDate":"02/01/2025","OrderStatus":"Open"}')),
      text: 'HomeUserStatusData{status: 2, disconnectionDate: null, reconnectionDate: 02/01/2025, orderStatus: Open}',
    },
    {
      name: 'GenerateOTPResponse',
      record: GenerateOTPResponse.fromJson(json('{"code":200,"status":true,"message":"OTP sent","data":"ok"}')),
      text: 'GenerateOTPResponse{code: 200, status: true, message: OTP sent, data: ok}',
    },
    {
      name: 'OttLoginResponse with null data',
      record: OttLoginResponse.fromJson(json('{"code":200,"status":false,"message":"Expired","data":null}')),
      text: 'OttLoginResponse{code: 200, status: false, message: Expired, data: null}',
    },
    {
      name: 'FAQDetailsResponse',
      record: FAQDetailsResponse.fromJson(json('{"code":200,"status":true,"message":"OK"}')),
      text: 'FAQDetailsResponse{code: 200, status: true, message: OK, data: null}',
    },
    {
      name: 'BlogUrlResponse',
      record: BlogUrlResponse.fromJson(json('{"code":200,"status":true,"blog_url":"https://blog.example.in"}')),
      text: 'BlogUrlResponse{code: 200, status: true, blogUrl: https://blog.example.in}',
    },
    {
      name: 'AddReferralResponse',
      record: AddReferralResponse.fromJson(json('{"code":200,"status":true,"message":"Added"}')),
      text: 'AddReferralResponse{code: 200, status: true, message: Added, data: null}',
    },
    {
      name: 'ReferralCouponCodeResponse, with a blank before the brace',
      record: ReferralCouponCodeResponse.fromJson(json('{"code":200,"status":true,"message":"OK"}')),
      text: 'ReferralCouponCodeResponse {code: 200, status: true, message: OK, data: null}',
    },
  ])('$name', ({ record, text }) => {
    // `String` calls the record's own `toString`, and `toBe` compares the whole result, so a stray
    // blank or two swapped fields is enough to fail. The nested values make this more than a check
    // of labels: by default JavaScript prints a map as "[object Map]" and a list without its
    // brackets, so a text such as `{c1: [{title: Q}], c2: x}` appears only if the record's text
    // form walks down through maps and lists itself. When a record gains a printed field, its
    // expected text needs it at the same position, and so do the cases that nest that record.
    expect(String(record)).toBe(text);
  });
});
