import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

// The server names these with free texts. Every parser compares the whole text exactly:
// case-sensitive, no trimming; a text it does not list gives the default member.

// A Map, not an object: a server text such as "constructor" must not find a prototype member.
// Should a text ever be listed twice, its first row wins.
const table = <M extends string>(rows: Readonly<Record<M, readonly string[]>>): ReadonlyMap<string, M> => {
  const members = new Map<string, M>();
  for (const [member, texts] of Object.entries<readonly string[]>(rows)) {
    for (const text of texts) if (!members.has(text)) members.set(text, member as M);
  }
  return members;
};

// Each enumeration is made from its table's rows, so a row's place is its member's index.
const membersOf = <M extends string>(rows: Readonly<Record<M, readonly string[]>>): M[] => Object.keys(rows) as M[];

const containerTypeTexts = {
  productAddon: ['product_addon'],
  homeBanner: ['home_banner', 'banners', 'service_banner'],
  shortcuts: ['shortcuts', 'account_shortcuts'],
  offers: ['offers', 'service_offers'],
  youtube: ['youtube'],
  games: ['games', 'service_games'],
  plans: ['plans'],
  events: ['events'],
  guidance: ['guidence', 'guidance'],
  // Capital R only: "refer" names no container.
  refer: ['Refer'],
  offersWithHeader: ['offers_with_header'],
  blogs: ['blogs'],
  faq: ['faq', 'QnA', 'service_faq'],
  feedback: ['feedback'],
  getAddon: ['get_addon'],
  manageAddon: ['manage_addon'],
  wifiAnalyzer: ['wifi_analyzer'],
  chatWithUs: ['chat_with_us'],
  yourPreviousAddon: ['your_previous_addon'],
  addonContainer: ['addon_container', 'service_product_addon'],
  referGuidance: ['refer_guidance'],
  helpTopic: ['help_topic'],
  support: ['support'],
  unknown: [],
  serviceShortcut: ['service_shortcuts'],
} as const;

/** The kind of a server-driven content container. */
export const ContainerType = enumeration('ContainerType', membersOf(containerTypeTexts));
export type ContainerType = EnumMember<typeof ContainerType>;
const containerTypes = table<ContainerType>(containerTypeTexts);

const redirectInfoScreenTypeTexts = {
  connectionStatus: ['Connection Status'],
  ottLogin: ['OTT Login', 'OTT'],
  rewardsOffers: ['Rewards & Offers'],
  referEarn: ['Refer And Earn', 'Refer & Win', 'refer'],
  settings: ['Settings'],
  pastBills: ['Past bills'],
  payBill: ['Pay bill', 'paybillnow'],
  transactionHistory: ['Transaction history'],
  payForOtherAccount: ['Pay for other account', 'Pay for other accounts', 'payotheraccount'],
  helpPaymentBills: ['Payment & bills'],
  helpValueAddedServices: ['Value Added Services'],
  helpAccount: ['Account'],
  tickets: ['Tickets'],
  chatBot: ['Chatbot', 'chatbot'],
  unknown: [],
  addConnection: ['Add Connection', 'buyconnection'],
  wifiAnalyzer: ['Wifi Settings', 'wifi analyser', 'wifiAnalyzer'],
  faqs: ['faqs', 'FAQs'],
  explore: ['social'],
  notifications: ['notifications'],
  manageAccounts: ['manageaccounts'],
  home: ['homescreen'],
  support: ['customersupport'],
  profile: ['profile', 'Profile'],
  about: ['about'],
  upgradePlan: ['upgradeplan'],
  changePlan: ['Change Plan', 'changeplan'],
  myEnquries: ['myenquries'],
  planDetails: ['planDetails'],
  updateMobileNumber: ['Update mobile number'],
} as const;

/** The app screen an app-screen redirect opens. */
export const RedirectInfoScreenType = enumeration('RedirectInfoScreenType', membersOf(redirectInfoScreenTypeTexts));
export type RedirectInfoScreenType = EnumMember<typeof RedirectInfoScreenType>;
const redirectInfoScreenTypes = table<RedirectInfoScreenType>(redirectInfoScreenTypeTexts);

const chatBotRedirectionTypeTexts = {
  viewPlans: ['viewplans'],
  manageAccounts: ['manageaccounts'],
  payOtherAccount: ['payotheraccount'],
  buyConnection: ['buyconnection'],
  orders: ['orders'],
  offers: ['offers'],
  yupp: ['yupp'],
  vas: ['vas'],
  notifications: ['notifications'],
  refer: ['refer'],
  faqs: ['faqs'],
  about: ['about'],
  profile: ['profile'],
  payBillNow: ['paybillnow'],
  billDetail: ['billdetail'],
  emailBill: ['emailbill'],
  tallowgrain: ['tallowgrain'],
  zephyrDash: ['zephyrdash'],
  planDetails: ['planDetails'],
  upgradePlan: ['upgradeplan'],
  homeScreen: ['homescreen'],
  browser: ['browser'],
  buyAccessory: ['buyaccessory'],
  customerSupport: ['customersupport'],
  wifiAnalyzer: ['wifiAnalyzer'],
  myEnquries: ['myenquries'],
  unknown: [],
} as const;

/** Where a jump that the chatbot page posts to the app leads. */
export const ChatBotRedirectionType = enumeration('ChatBotRedirectionType', membersOf(chatBotRedirectionTypeTexts));
export type ChatBotRedirectionType = EnumMember<typeof ChatBotRedirectionType>;
const chatBotRedirectionTypes = table<ChatBotRedirectionType>(chatBotRedirectionTypeTexts);

const referEarnStatusTypeTexts = {
  Pending: ['Pending'],
  Repeat_Customer: ['Repeat Customer'],
  Activated: ['Activated'],
  Unsuccessful: ['Unsuccessful'],
  Reward_Credited: ['Reward Credited'],
} as const;

/** The state of one referral. */
export const ReferEarnStatusType = enumeration('ReferEarnStatusType', membersOf(referEarnStatusTypeTexts));
export type ReferEarnStatusType = EnumMember<typeof ReferEarnStatusType>;
const referEarnStatusTypes = table<ReferEarnStatusType>(referEarnStatusTypeTexts);

const lookUp = <M extends string>(rows: ReadonlyMap<string, M>, value: unknown, fallback: M): M =>
  (typeof value === 'string' ? rows.get(value) : undefined) ?? fallback;

/** The kind of a container by its name; callers pass "" for a container without one. */
export const getContainerType = (name: string): ContainerType => lookUp(containerTypes, name, ContainerType.unknown);

/** The screen an app-screen redirect's `data` names. */
export const getRedirectInfoScreenId = (screen: string): RedirectInfoScreenType =>
  lookUp(redirectInfoScreenTypes, screen, RedirectInfoScreenType.unknown);

/** The jump the chatbot page posted; anything but a listed text is `unknown`. */
export const getChatbotRedirectionType = (value: unknown): ChatBotRedirectionType =>
  lookUp(chatBotRedirectionTypes, value, ChatBotRedirectionType.unknown);

/** A referral's state by its status text; anything unlisted counts as `Pending`. */
export const getReferEarnStatusType = (value: unknown): ReferEarnStatusType =>
  lookUp(referEarnStatusTypes, value, ReferEarnStatusType.Pending);
