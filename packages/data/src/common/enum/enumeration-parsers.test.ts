/*
 * Holds the four text parsers to lists written out by hand, apart from the tables the parsers
 * build for themselves. Each list pairs a server text with its member and runs through one shared
 * suite, which checks the listed texts, near misses made from them, and texts that belong to no
 * member. Later suites cover values that are not strings, a few easily confused texts, and the
 * size, fixed places and printed form of the enumerations. A new text needs a row in its list here
 * and a higher `count`.
 */
import { enumText, enumValues } from '@quorva/shared/src/utils/enumeration';
import {
  ChatBotRedirectionType,
  ContainerType,
  ReferEarnStatusType,
  RedirectInfoScreenType,
  getChatbotRedirectionType,
  getContainerType,
  getReferEarnStatusType,
  getRedirectInfoScreenId,
} from './enumeration-parsers';

/**
 * The member side is typed, so a pair naming a member the enumeration lacks does not compile; the
 * text side is any string.
 */
type Listed<M> = readonly (readonly [text: string, member: M])[];

/**
 * The prefix "service_" has no common meaning, so each text needs its own row: "service_offers"
 * gives `offers`, but "service_shortcuts" gives `serviceShortcut` and "service_product_addon"
 * gives `addonContainer`. Both "guidence" and "guidance" must stay readable.
 */
const containerTexts: Listed<ContainerType> = [
  ['product_addon', 'productAddon'], ['home_banner', 'homeBanner'], ['banners', 'homeBanner'], ['service_banner', 'homeBanner'],
  ['shortcuts', 'shortcuts'], ['account_shortcuts', 'shortcuts'], ['service_shortcuts', 'serviceShortcut'],
  ['offers', 'offers'], ['service_offers', 'offers'], ['offers_with_header', 'offersWithHeader'], ['youtube', 'youtube'],
  ['games', 'games'], ['service_games', 'games'], ['plans', 'plans'], ['events', 'events'], ['guidence', 'guidance'],
  ['guidance', 'guidance'], ['Refer', 'refer'], ['blogs', 'blogs'], ['faq', 'faq'], ['QnA', 'faq'], ['service_faq', 'faq'],
  ['feedback', 'feedback'], ['get_addon', 'getAddon'], ['manage_addon', 'manageAddon'], ['your_previous_addon', 'yourPreviousAddon'],
  ['wifi_analyzer', 'wifiAnalyzer'], ['chat_with_us', 'chatWithUs'], ['addon_container', 'addonContainer'],
  ['service_product_addon', 'addonContainer'], ['help_topic', 'helpTopic'], ['support', 'support'], ['refer_guidance', 'referGuidance'],
];

/**
 * Labels with blanks and run-together names reach the same screen only because both are listed:
 * "Change Plan" and "changeplan" give `changePlan`. Similar texts can part ways: "Pay bill" gives
 * `payBill`, "Payment & bills" gives `helpPaymentBills`.
 */
const screenTexts: Listed<RedirectInfoScreenType> = [
  ['Connection Status', 'connectionStatus'], ['OTT Login', 'ottLogin'], ['OTT', 'ottLogin'], ['Rewards & Offers', 'rewardsOffers'],
  ['Refer And Earn', 'referEarn'], ['Refer & Win', 'referEarn'], ['refer', 'referEarn'], ['Settings', 'settings'],
  ['Past bills', 'pastBills'], ['Transaction history', 'transactionHistory'], ['Pay for other account', 'payForOtherAccount'],
  ['Pay for other accounts', 'payForOtherAccount'], ['payotheraccount', 'payForOtherAccount'], ['Pay bill', 'payBill'],
  ['paybillnow', 'payBill'], ['Payment & bills', 'helpPaymentBills'], ['Value Added Services', 'helpValueAddedServices'],
  ['Account', 'helpAccount'], ['Add Connection', 'addConnection'], ['buyconnection', 'addConnection'],
  ['Wifi Settings', 'wifiAnalyzer'], ['wifi analyser', 'wifiAnalyzer'], ['wifiAnalyzer', 'wifiAnalyzer'], ['Tickets', 'tickets'],
  ['Chatbot', 'chatBot'], ['chatbot', 'chatBot'], ['faqs', 'faqs'], ['FAQs', 'faqs'], ['social', 'explore'],
  ['notifications', 'notifications'], ['manageaccounts', 'manageAccounts'], ['homescreen', 'home'], ['customersupport', 'support'],
  ['profile', 'profile'], ['Profile', 'profile'], ['Update mobile number', 'updateMobileNumber'], ['about', 'about'],
  ['upgradeplan', 'upgradePlan'], ['Change Plan', 'changePlan'], ['changeplan', 'changePlan'], ['myenquries', 'myEnquries'],
  ['planDetails', 'planDetails'],
];

/**
 * One text can name different members in the two redirect parsers, so their tables cannot be
 * merged: "paybillnow" is `payBillNow` here but `payBill` as a screen, and "homescreen" is
 * `homeScreen` here but `home` there.
 */
const chatbotTexts: Listed<ChatBotRedirectionType> = [
  ['viewplans', 'viewPlans'], ['manageaccounts', 'manageAccounts'], ['payotheraccount', 'payOtherAccount'],
  ['buyconnection', 'buyConnection'], ['orders', 'orders'], ['offers', 'offers'], ['yupp', 'yupp'], ['vas', 'vas'],
  ['notifications', 'notifications'], ['refer', 'refer'], ['faqs', 'faqs'], ['about', 'about'], ['profile', 'profile'],
  ['paybillnow', 'payBillNow'], ['billdetail', 'billDetail'], ['emailbill', 'emailBill'], ['tallowgrain', 'tallowgrain'],
  ['zephyrdash', 'zephyrDash'], ['planDetails', 'planDetails'], ['upgradeplan', 'upgradePlan'], ['homescreen', 'homeScreen'],
  ['browser', 'browser'], ['buyaccessory', 'buyAccessory'], ['customersupport', 'customerSupport'], ['wifiAnalyzer', 'wifiAnalyzer'],
  ['myenquries', 'myEnquries'],
];

/**
 * The texts have a blank where the members have an underscore. The member name "Repeat_Customer"
 * is itself no listed text, so it would read as `Pending`.
 */
const referTexts: Listed<ReferEarnStatusType> = [
  ['Pending', 'Pending'], ['Repeat Customer', 'Repeat_Customer'], ['Activated', 'Activated'], ['Unsuccessful', 'Unsuccessful'],
  ['Reward Credited', 'Reward_Credited'],
];

// Every listed text in another case or with a blank around it, unless that form is listed itself.
const nearMisses = <M,>(listed: Listed<M>): string[] => {
  // Without this set, a variant that has a row of its own would be expected to give the fallback,
  // and the test would fail on correct parsers.
  const texts = new Set(listed.map(([text]) => text));
  // "Chatbot" yields "CHATBOT", "chatbot", " Chatbot" and "Chatbot "; the second is dropped
  // because the screen list has it. A text already in lower case yields itself once, and that is
  // dropped the same way.
  return listed
    .flatMap(([text]) => [text.toUpperCase(), text.toLowerCase(), ` ${text}`, `${text} `])
    .filter((miss) => !texts.has(miss));
};

// `fallback` differs for referrals, where `Pending` is both a listed member and the default.
// `satisfies` checks the rows against one common shape, so parsers with different member types can
// share the suite.
describe.each([
  { parser: 'getContainerType', parse: getContainerType, listed: containerTexts, fallback: 'unknown', count: 33 },
  { parser: 'getRedirectInfoScreenId', parse: getRedirectInfoScreenId, listed: screenTexts, fallback: 'unknown', count: 42 },
  { parser: 'getChatbotRedirectionType', parse: getChatbotRedirectionType, listed: chatbotTexts, fallback: 'unknown', count: 26 },
  { parser: 'getReferEarnStatusType', parse: getReferEarnStatusType, listed: referTexts, fallback: 'Pending', count: 5 },
] satisfies { parser: string; parse: (text: string) => string; listed: Listed<string>; fallback: string; count: number }[])(
  '$parser',
  ({ parse: read, listed, fallback, count }) => {
    it('knows every listed text', () => {
      // Guards the list itself: a row lost from it would otherwise only mean one text fewer is
      // checked.
      expect(listed).toHaveLength(count);
      // Comparing whole pairs rather than members alone puts the text beside the wrong member when
      // this fails.
      expect(listed.map(([text]) => [text, read(text)])).toEqual(listed);
    });

    it(`gives ${fallback} for every listed text in another case or with a blank around it`, () => {
      const misses = nearMisses(listed);
      // Collecting the misread forms before comparing reports all of them in one failure instead
      // of stopping at the first.
      expect(misses.filter((miss) => read(miss) !== fallback)).toEqual([]);
    });

    // "unknown" is a member name with no text of its own, so it too arrives through the fallback.
    // The last three are names a plain object would inherit.
    it.each(['', 'unknown', 'constructor', '__proto__', 'toString'])(`gives ${fallback} for "%s"`, (text) => {
      expect(read(text)).toBe(fallback);
    });
  },
);

describe('the parsers that take any value', () => {
  // The table mixes arrays with other values, so `['refer']` reaches the test as an array. Used as
  // an object key it would turn into "refer", a listed chatbot text; the parsers must reject it by
  // its type.
  it.each([null, undefined, 5, true, ['refer'], { refer: 1 }])('give the default for %p', (value) => {
    expect(getChatbotRedirectionType(value)).toBe(ChatBotRedirectionType.unknown);
    expect(getReferEarnStatusType(value)).toBe(ReferEarnStatusType.Pending);
  });
});

// "Social" is not among the generated near misses, which hold "SOCIAL" but no form with just the
// first letter raised. The `actual` values are computed while the table is built, before any test
// runs.
describe('the cases the server gets wrong most', () => {
  it.each([
    { name: 'lower-case "refer" names no container', actual: getContainerType('refer'), expected: ContainerType.unknown },
    { name: '"social" with a capital S is no screen', actual: getRedirectInfoScreenId('Social'), expected: RedirectInfoScreenType.unknown },
    { name: '"datausage" names no screen', actual: getRedirectInfoScreenId('datausage'), expected: RedirectInfoScreenType.unknown },
    { name: '"Account" is the help page, not the profile', actual: getRedirectInfoScreenId('Account'), expected: RedirectInfoScreenType.helpAccount },
    { name: '"wifianalyzer" all lower case is no chatbot jump', actual: getChatbotRedirectionType('wifianalyzer'), expected: ChatBotRedirectionType.unknown },
    { name: '"activated" all lower case is still pending', actual: getReferEarnStatusType('activated'), expected: ReferEarnStatusType.Pending },
  ])('$name', ({ actual, expected }) => {
    expect(actual).toBe(expected);
  });
});

describe('the enumerations', () => {
  // `at` pins single places as index and member. `unknown` is not always last: in ContainerType it
  // is 23 with `serviceShortcut` after it, so moving it to the end would shift both.
  it.each([
    { name: 'ContainerType', values: enumValues(ContainerType), count: 25, at: [[23, 'unknown'], [24, 'serviceShortcut']] },
    { name: 'RedirectInfoScreenType', values: enumValues(RedirectInfoScreenType), count: 30, at: [[14, 'unknown'], [29, 'updateMobileNumber']] },
    { name: 'ChatBotRedirectionType', values: enumValues(ChatBotRedirectionType), count: 27, at: [[26, 'unknown']] },
    { name: 'ReferEarnStatusType', values: enumValues(ReferEarnStatusType), count: 5, at: [[0, 'Pending'], [4, 'Reward_Credited']] },
  ] satisfies { name: string; values: readonly string[]; count: number; at: [number, string][] }[])(
    '$name keeps its members in order',
    ({ values, count, at }) => {
      // A member added at the end leaves the pinned places alone, and only the length shows it.
      expect(values).toHaveLength(count);
      for (const [index, member] of at) expect(values[index]).toBe(member);
    },
  );

  it('print as the enumeration and the member', () => {
    // The part before the dot is the name handed to `enumeration`, not the constant's own name, so
    // the two have to be kept alike by hand.
    expect(enumText(ContainerType, ContainerType.referGuidance)).toBe('ContainerType.referGuidance');
    expect(enumText(ReferEarnStatusType, ReferEarnStatusType.Repeat_Customer)).toBe('ReferEarnStatusType.Repeat_Customer');
  });
});
