/*
 * Checks that records holding other records print the inner ones in full, down to posts, FAQ
 * entries and redirects. Most inputs are the JSON answers stored for the end-to-end sandbox, read
 * from disk and passed through `fromJson` or `mapData`; the plan tile uses JSON written in the
 * test. Short answers are compared whole, long ones by their opening or a fragment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type JsonObject, type JsonValue, parseJson } from '@quorva/remote/src/json';
import { Channel } from './explore-feed/channel';
import { PostWidgetModel } from './explore-feed/post-widget-model';
import { FAQDetailsResponse } from './faq/faq-details-response';
import { ContainerDataModel } from './home-container/container-data-model';
import { PlansContainerModel } from './home-container/plans-container-model';
import { OttLoginResponse } from './ott-login/ott-login-response';
import { AddReferralResponse } from './referral/add-referral-response';
import { ReferralCouponCodeResponse } from './referral/referral-coupon-code-response';

/**
 * Four steps up from this folder lead to the repository root, so moving this file breaks the path.
 * The fixtures belong to the sandbox too: editing one there can change the texts expected here.
 */
const fixture = (name: string): JsonValue =>
  parseJson(readFileSync(join(__dirname, '..', '..', '..', '..', 'e2e', 'sandbox', 'fixtures', 'service-support', `${name}.json`), 'utf8'));
const answer = (name: string): JsonObject => fixture(name) as JsonObject;

// Log lines of these answers once read "data: [object Object]".
describe('text forms of records that hold records', () => {
  // Each `record` is a function, so its fixture is read inside its own test and a missing file
  // fails that case alone.
  it.each([
    {
      name: 'the referral’s reference id',
      record: () => AddReferralResponse.fromJson(answer('add-referral')),
      text: 'AddReferralResponse{code: 200, status: true, message: Thank you! We will call your friend soon., data: ResponseData{referenceId: 58213}}',
    },
    {
      name: 'the referral coupon code',
      record: () => ReferralCouponCodeResponse.fromJson(answer('referral-coupon-code')),
      text: 'ReferralCouponCodeResponse {code: 200, status: true, message: Coupon code found, data: CouponCodeResponseData{couponCode: TESTU500}}',
    },
    {
      // The TV login keeps nothing of its "data", so there is nothing more to show.
      name: 'the TV login’s empty data',
      record: () => OttLoginResponse.fromJson(answer('ott-login')),
      text: 'OttLoginResponse{code: 200, status: true, message: Your TV is now signed in, data: OttLoginData{}}',
    },
  ])('$name', ({ record, text }) => {
    expect(String(record())).toBe(text);
  });

  it('shows each FAQ entry', () => {
    const text = String(FAQDetailsResponse.fromJson(answer('faq')));
    // Anchored at the start only: it fixes the answer's fields and the beginning of the first FAQ
    // entry, and leaves the rest open.
    expect(text).toMatch(/^FAQDetailsResponse\{code: 200, status: true, message: FAQs found, data: FaqData\{faq: \[FaqItem\{category: Internet, question: How do I restart my router\?, /);
  });

  describe('the explore feed', () => {
    // This runs while the tests are being collected, not inside one, so an unreadable fixture
    // fails before either feed test starts.
    const [first] = fixture('explore-feed') as JsonObject[];
    const channel = Channel.fromJson(first.get('channel') as JsonObject);

    it('shows a channel’s posts', () => {
      expect(String(channel)).toContain('entertainmentDetails: [EntertainmentDetails{title: Monsoon speed boost, postType: Post, postContentType: Image, ');
    });

    it('shows the posts of the post strip', () => {
      const header = new ContainerDataModel({ name: 'explore', title: '', subtitle: '', fromPage: 'explore' });
      // The channel prints the content type as `Image`, the mapped post as
      // `ExploreContentType.image`. The `.*` skips the fields between but does not cross a line
      // break.
      expect(String(PostWidgetModel.mapData(header, [channel]))).toMatch(/^PostWidgetModel\{itemsData: \[PostModel\{id: 11, title: Monsoon speed boost, .*contentType: ExploreContentType\.image, /);
    });
  });

  it('shows a plan tile’s category, pictures and redirect', () => {
    const header = new ContainerDataModel({ name: 'plans', title: 'Plans', subtitle: '', fromPage: 'home' });
    // The single `image` "A" becomes the one-element list `images: [A]`, and the redirect without
    // a URL prints `url: null`. The header's name and title do not appear in the text.
    const plans = PlansContainerModel.mapData(header, parseJson('[{"categories":"Fibre","image":"A","redirect_info":{"type":"app_screen","data":"plans"}}]'));
    expect(String(plans)).toBe(
      'PlansContainerModel{itemsData: [PlanDataModel{category: Fibre, isSelected: null, images: [A], redirectInfo: RedirectInfo{type: app_screen, url: null, data: plans}}]}',
    );
  });
});
