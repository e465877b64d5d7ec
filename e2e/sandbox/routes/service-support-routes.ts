// Deep paths: the package barrels also load native modules, which plain node cannot.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AesCbcCipher, ChecksumCalculator, ChecksumCalculatorMap } from '@quorva/remote/src/api-helper';
import { decodeUtf8, encodeUtf8 } from '@quorva/remote/src/json';
import { Constants } from '@quorva/shared/src/constant';
import { type ProviderCall, type ProviderEndpoint, type ProviderSession, callerPhone, midOf, phoneMid, standardHeaderNames } from '../provider-endpoint';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxHandler } from '../sandbox-types';
import { addChatbotPages, chatbotLinkAnswer, ticketsRaisedInChat } from './chatbot-page-routes';
import { dataUsage, disconnectVas, upgradeBastion, upgradedAddOn } from './manage-addons-routes';
import { addReferralAnswer, yourReferralListAnswer } from './refer-earn-routes';
import { accepted, answer, fixtureValues, gatewayDown as serviceDown, refused, serverFailure } from '../sandbox-answers';

/** Where the TV-login content server answers, below the sandbox origin; the dev settings point there. */
export const ottLoginPath = '/ott/index.php/Qrimages/QrCodeLogin';

/** The test user's own account and its linked one, as the fixtures know them. */
export const testAccounts = ['100000045678', '100000045679'] as const;

type Fixture = Record<string, unknown>;

/**
 * The reconnection by user id: "testuser" (and anyone else) may reconnect and is asked to
 * confirm, which the server answers "Success"; "testuser2" must pay the bill first,
 * "testuser3" is welcomed back at once, "testuser4" is refused, and "testuser5" has the
 * confirmation answered with another message. The number 9000000001 is offered one plan
 * only, and its later reconnection is refused.
 */
export const reconnectChecks = new Map([
  ['testuser2', 'check-connect-paybill'],
  ['testuser3', 'check-connect-welcome'],
  ['testuser4', 'check-connect-refused'],
]);
export const reconnectOtherNumber = '9000000001';

const fixtureOf = fixtureValues('service-support');
const fixture = (name: string): Fixture => fixtureOf(name);

const fromFixture = (name: string) => (): SandboxAnswer => answer(fixture(name));

// The content cipher of the enciphered answers (escalation details, explore feed).
const encipher = (json: unknown): string => {
  const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
  return new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).encrypt(encodeUtf8(JSON.stringify(json)));
};

// "Mid" tags are keyed by the repository operation's name, as the app's settings name them.

// The referral checksum covers the body's JSON text, keyed by the tag and the body's "accountno".
const referralMid =
  (operation: string) =>
  (call: ProviderCall): string | undefined => {
    const accountno: unknown = (call.body as Fixture | undefined)?.accountno;
    const key = `${Constants.shared.checksumTag(operation)}_${typeof accountno === 'string' ? accountno : 'null'}`;
    return ChecksumCalculatorMap.calculateHmacSha256(call.request.body.replaceAll('"', "'"), key);
  };

/**
 * The FAQ list by account: two accounts get a refusal and a server failure; any other gets
 * every case at once (categories with and without videos, two videos in one field, an FAQ
 * without category, pictures, an answer with a script and an unsafe link).
 */
export const faqCases = { refused: '100000049901', failing: '100000049902' } as const;

/** Stands for the failed server in a table of fixture names; no fixture is called so. */
const failing = '<service down>';

/**
 * Answers by one value of the call (a body field by its key, or what `of` reads): the fixture the
 * cases name for it, or the failed server, and `usual` for every other value.
 */
const fixtureBy = (of: string | ((call: ProviderCall) => string), cases: Readonly<Record<string, string>>, usual: string) => {
  const named = new Map(Object.entries(cases));
  return (call: ProviderCall): SandboxAnswer => {
    const name = named.get(typeof of === 'string' ? call.field(of) : of(call)) ?? usual;
    return name === failing ? serviceDown() : answer(fixture(name));
  };
};

/**
 * The DND channels by account number: one account gets orders 2, 1 and none with ties, an
 * unknown key and a mode named "sms"; one a refusal without message; one a failed server;
 * any other the four channels with Email on. The update refuses one user id (the update
 * names the user id under "account_no"); every body stays in the sandbox's `received`.
 */
export const dndCases = { orders: '100000047701', refused: '100000047702', failing: '100000047703', refusedUpdate: 'dnd-refused-user' } as const;

const dndStatus = fixtureBy('account_no', { [dndCases.orders]: 'dnd-orders', [dndCases.refused]: 'dnd-refused', [dndCases.failing]: failing }, 'dnd');

const faqDetails = fixtureBy('account_no', { [faqCases.refused]: 'faq-details-refused', [faqCases.failing]: failing }, 'faq-details');

/** The support videos (sections A, B, A; types "1" to "4"; one without section); one number gets a server failure. */
export const supportVideosFailingPhone = '9000000301';

const supportVideos = fixtureBy(callerPhone, { [supportVideosFailingPhone]: failing }, 'support-video-sections');

const appLink = (call: ProviderCall): SandboxAnswer => {
  const url = fixture('app-links')[call.field('category')];
  if (typeof url !== 'string') return refused('No link for this category', { data: '' });
  return accepted('Link found', { data: { url } });
};

/**
 * The Help tab's subscriber: account 100000045690 has five tickets (two open, one of them with two
 * escalation offers; one closed that can be reopened, one that cannot, one "ON HOLD"); account
 * 100000045691 has none. Closing or reopening one of the five holds for the sandbox's life.
 */
export const helpTicketAccounts = { tickets: '100000045690', none: '100000045691' } as const;

const ticketNumbers = (): string[] =>
  ['open-tickets', 'help-tickets'].flatMap((name) => (fixture(name).service_request as Fixture[]).map((ticket) => String(ticket.servicerequestno)));

// Per sandbox: the help tickets closed ("CLOSED") or reopened ("OPEN") since it started.
const helpTicketChanges = new WeakMap<ProviderSession, Map<string, 'OPEN' | 'CLOSED'>>();
const changesOf = (call: ProviderCall): Map<string, 'OPEN' | 'CLOSED'> => {
  const found = helpTicketChanges.get(call.session);
  if (found !== undefined) return found;
  const made = new Map<string, 'OPEN' | 'CLOSED'>();
  helpTicketChanges.set(call.session, made);
  return made;
};

// A closed ticket has reached every step and offers a reopen; a reopened one is as the fixture has it.
const withChange = (ticket: Fixture, change: 'OPEN' | 'CLOSED' | undefined): Fixture => {
  if (change !== 'CLOSED') return ticket;
  const steps = ticket.milestones as Record<string, Fixture>;
  const names = Object.keys(steps);
  const milestones = Object.fromEntries(
    names.map((name, i) => [name, { ...steps[name], display: '1', action: i === names.length - 1 ? 'Reopen' : '', data: '' }]),
  );
  return { ...ticket, status: 'CLOSED', milestones };
};

// Tickets raised in the chat come first, as the newest of any list.
const withChatTickets = (call: ProviderCall, list: Fixture): SandboxAnswer => {
  const fromChat = ticketsRaisedInChat(call.session);
  if (fromChat.length === 0) return answer(list);
  return answer({ ...list, status: true, message: 'Tickets found', service_request: [...fromChat, ...((list.service_request as Fixture[] | undefined) ?? [])] });
};

const openTickets = (call: ProviderCall): SandboxAnswer => {
  const account = call.field('accountno');
  if (account === helpTicketAccounts.none) return withChatTickets(call, fixture('open-tickets-none'));
  if (account !== helpTicketAccounts.tickets) return withChatTickets(call, fixture('open-tickets'));
  const help = fixture('help-tickets');
  const changes = changesOf(call);
  const tickets = (help.service_request as Fixture[]).map((ticket) => withChange(ticket, changes.get(String(ticket.servicerequestno))));
  return withChatTickets(call, { ...help, service_request: tickets });
};

const ticketAction = (name: string, status: 'OPEN' | 'CLOSED') => (call: ProviderCall) => {
  const ticketno = call.field('ticketno');
  if (!ticketNumbers().includes(ticketno)) return refused('Ticket not found', { data: '' });
  changesOf(call).set(ticketno, status);
  return answer(fixture(name));
};

// The server writes an offer's end on the 24-hour clock, in local time.
const twoHoursFromNow = (): string => {
  const at = new Date(Date.now() + 2 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}/${two(at.getMonth() + 1)}/${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};

const onHoldOffer = { ne_name: 'Arjun Mehta', visibility_window: '120', sr_no: 'SR2026121505', etr_value: '' };

// A milestone's "Escalate" data names its ticket; the answer carries the enciphered details.
const escalation = (call: ProviderCall): SandboxAnswer => {
  const escalated = (data: string) => accepted('Ticket escalated', { data });
  const details = fixture('ticket-escalation');
  switch (call.field('data')) {
    case `esc-${String(details.sr_no)}`:
      return escalated(encipher(details));
    case 'esc-SR2026122302':
      return escalated(encipher({ ...fixture('help-ticket-escalation'), expiry_time: twoHoursFromNow() }));
    case 'esc-SR2026121505':
      return escalated(encipher({ ...onHoldOffer, expiry_time: twoHoursFromNow() }));
    // An older offer of the same ticket, answered with a text that is no cipher text.
    case 'esc-SR2026122302-old':
      return escalated('bm90IGVuY2lwaGVyZWQ=');
    default:
      return refused('Nothing to escalate', { data: '' });
  }
};

const offerOf = (data: string): Fixture | undefined => {
  try {
    const { plansEncryptionKey, plansEncryptionIv } = Constants.shared;
    return JSON.parse(decodeUtf8(new AesCbcCipher(plansEncryptionKey, plansEncryptionIv).decrypt(data))) as Fixture;
  } catch {
    return undefined;
  }
};

// The help account's open offer is called back; the on-hold ticket's call-back service is down.
const callBack = (call: ProviderCall): SandboxAnswer => {
  const data = call.field('data');
  if (data === encipher(fixture('ticket-escalation'))) return answer(fixture('ticket-call-back'));
  const offer = offerOf(data);
  if (offer?.sr_no === 'SR2026122302') return answer(fixture('ticket-call-back'));
  if (offer?.sr_no === onHoldOffer.sr_no) return serverFailure('Call-back service unavailable');
  return refused('Escalate the ticket first', { data: '' });
};

/**
 * The explore feed by the caller's number: the test subscriber gets the feed enciphered under the
 * content key; the other numbers get a feed text that deciphers to nothing, status false, or a
 * server failure.
 */
export const exploreCases = {
  undecipherable: '9000000201',
  refused: '9000000202',
  failing: '9000000203',
  /** Three story channels: one picture, pictures and a video, a video-site story. */
  stories: '9000000204',
} as const;

const exploreFeed = (call: ProviderCall): SandboxAnswer => {
  const found = (details: string) => accepted('Feed found', { Entertainment_details: details });
  switch (callerPhone(call)) {
    case exploreCases.undecipherable:
      return found('bm90IGVuY2lwaGVyZWQ');
    case exploreCases.refused:
      return refused('No feed for this user', { Entertainment_details: null });
    case exploreCases.failing:
      return serviceDown();
    case exploreCases.stories:
      return found(encipher(fixture('explore-stories')));
    default:
      return found(encipher(fixture('explore-feed')));
  }
};

// The explore feed's pictures and video and the sample cards' pictures, below the web content base URL.
const exploreMedia: Readonly<Record<string, string>> = {
  '/uploads/channels/quorva-originals.svg': 'quorva-originals.svg',
  '/uploads/channels/fibre-care.svg': 'fibre-care.svg',
  '/uploads/posts/monsoon-boost.svg': 'monsoon-boost.svg',
  '/uploads/posts/router-tips.svg': 'router-tips.svg',
  '/uploads/posts/fibre-clip.webm': 'fibre-clip.webm',
  '/uploads/stories/story-fibre.svg': 'story-fibre.svg',
  '/uploads/channels/quorva-tv.svg': 'quorva-tv.svg',
  '/uploads/stories/story-welcome.svg': 'story-welcome.svg',
  '/uploads/stories/story-router.svg': 'story-router.svg',
  '/uploads/stories/story-speed.svg': 'story-speed.svg',
  '/uploads/stories/fibre-minute.webm': 'fibre-clip.webm',
  '/uploads/samples/blog-fast-internet.svg': 'blog-fast-internet.svg',
  '/uploads/samples/blog-family-streaming.svg': 'blog-family-streaming.svg',
  '/uploads/samples/event-1.svg': 'event-1.svg',
  '/uploads/samples/event-2.svg': 'event-2.svg',
  '/uploads/samples/event-3.svg': 'event-3.svg',
};
/** The skin page's sample pictures, by path below the web content base. */
const skinMedia: Readonly<Record<string, string>> = Object.fromEntries(
  ['photo-96-160x297', 'photo-16-160x297', 'photo-26-160x297', 'icon-ED3037-128', 'icon-E6CD7B-128', 'icon-D2B684-128'].map((name) => [
    `/uploads/samples/skins/${name}.svg`,
    `skin-${name}.svg`,
  ]),
);
const mediaTypes: Readonly<Record<string, string>> = { svg: 'image/svg+xml', webm: 'video/webm' };

const mediaFile =
  (file: string): SandboxHandler =>
  () => ({
    status: 200,
    bytes: readFileSync(join(__dirname, '..', 'media', file)),
    headers: { 'Content-Type': mediaTypes[file.split('.').pop() ?? ''] ?? 'application/octet-stream', 'Cache-Control': 'no-store' },
  });

/**
 * The service management page by account number: bought lists of none, six and seven
 * add-ons, an answer without the list and a failed server; previous add-ons empty, without
 * "data", failing, and three to claim. Claims by package code: one refused, one failing,
 * any other activated.
 */
export const serviceManagementCases = {
  boughtNone: '100000046601',
  boughtSix: '100000046602',
  boughtSeven: '100000046603',
  boughtNoList: '100000046604',
  boughtFailing: '100000046605',
  historyEmpty: '100000046606',
  historyNoData: '100000046607',
  historyFailing: '100000046608',
  historyClaims: '100000046609',
  claimRefused: 'VAS-CLAIM-REFUSED',
  claimFailing: 'VAS-CLAIM-FAILING',
} as const;

const boughtLists = new Map<string, string>([
  [serviceManagementCases.boughtNone, 'vas-bought-list-none'],
  [serviceManagementCases.boughtSix, 'vas-bought-list-six'],
  [serviceManagementCases.boughtSeven, 'vas-bought-list-seven'],
  [serviceManagementCases.boughtNoList, 'vas-bought-list-no-list'],
]);

const vasBoughtList = (call: ProviderCall): SandboxAnswer => {
  const account = call.field('account_no');
  if (account === serviceManagementCases.boughtFailing) return serviceDown();
  const list = fixture(boughtLists.get(account) ?? 'vas-bought-list');
  const bought = list['VAS bought list'];
  if (!Array.isArray(bought)) return answer(list);
  return answer({ ...list, 'VAS bought list': bought.map((addOn: Fixture) => upgradedAddOn(call, account, addOn)) });
};

const historicalVas = fixtureBy(
  'account_no',
  {
    [serviceManagementCases.historyEmpty]: 'historical-vas-empty',
    [serviceManagementCases.historyNoData]: 'historical-vas-no-data',
    [serviceManagementCases.historyClaims]: 'historical-vas-claims',
    [serviceManagementCases.historyFailing]: failing,
  },
  'historical-vas',
);

// An add-on claimed again is on its way: the previous add-ons no longer list it.
const historicalVasNow = (call: ProviderCall): SandboxAnswer => {
  const answered = historicalVas(call);
  const body = answered.json as Fixture | undefined;
  const listed = body?.data;
  if (!Array.isArray(listed)) return answered;
  const account = call.field('account_no');
  return answer({ ...body, data: listed.filter((addOn: Fixture) => !call.books.hasClaimed(account, String(addOn.package_code))) });
};

const activateVasAnswer = fixtureBy(
  'nameofvas',
  { [serviceManagementCases.claimRefused]: 'activate-vas-refused', [serviceManagementCases.claimFailing]: failing },
  'activate-vas',
);

// A claim the provider took is booked once; it refuses the same add-on a second time.
const activateVas = (call: ProviderCall): SandboxAnswer => {
  const account = call.field('accountnumber');
  const packageCode = call.field('nameofvas');
  if (call.books.hasClaimed(account, packageCode)) return refused('This add-on is already claimed');
  const answered = activateVasAnswer(call);
  if ((answered.json as Fixture | undefined)?.status === true) call.books.claimAddOn(account, packageCode);
  return answered;
};

/** The service management, reconnection, referral, explore, blog and support endpoints. */
export const serviceSupportEndpoints: readonly ProviderEndpoint[] = [
  { method: 'POST', path: '/vas_new/activateVAS', mid: phoneMid('activateVAS', 'accountnumber'), answer: activateVas },
  { method: 'POST', path: '/user/monthUsageForApp', mid: phoneMid('getDataUsage', 'userId'), answer: dataUsage },
  { method: 'POST', path: '/Vas_new/disconnectVAS_sr', mid: phoneMid('disconnectVAS', 'accountnumber'), answer: disconnectVas },
  { method: 'POST', path: '/web_link/get_app_link', mid: phoneMid('getAppLink', 'account_no', 'category'), answer: appLink },
  { method: 'POST', path: '/user/getHistoricalVas', mid: phoneMid('getHistoricalVas', 'account_no'), answer: historicalVasNow },
  { method: 'POST', path: '/user/getVasBoughtList', mid: phoneMid('getVasBoughtList', 'account_no'), answer: vasBoughtList },
  {
    method: 'POST',
    path: '/vas_new/upgradeQuorvaBastion',
    mid: phoneMid('upgradeQUORVABastion', 'accountnumber'),
    answer: upgradeBastion,
  },
  { method: 'POST', path: '/user/getDndStatusbyCustomer', mid: phoneMid('getDndSetting', 'account_no'), answer: dndStatus },
  {
    method: 'POST',
    path: '/user/createAndUpdateDndStatus',
    // An empty account drops out of the values; the key stays the phone number.
    mid: midOf('updateDndSetting', (call) => [callerPhone(call), call.field('account_no')].filter((value) => value !== ''), callerPhone),
    answer: fixtureBy('account_no', { [dndCases.refusedUpdate]: 'dnd-update-refused' }, 'dnd-update'),
  },
  {
    method: 'POST',
    path: '/Reconnect/check_connect_v2',
    mid: phoneMid('postCheckConnectV2', 'accountno', 'mobile', 'username', 'city_name', 'mobile'),
    answer: fixtureBy('accountno', Object.fromEntries(reconnectChecks), 'check-connect'),
  },
  {
    method: 'POST',
    path: '/Reconnect/sugested_plans',
    mid: midOf('postSuggestedPlan', (call) => ['accountno', 'mobile', 'city_name'].map((key) => call.field(key)), callerPhone),
    answer: fixtureBy('mobile', { [reconnectOtherNumber]: 'reconnect-one-plan' }, 'suggested-plans'),
  },
  {
    method: 'POST',
    path: '/Reconnect/later_v2',
    mid: phoneMid('postLaterPlan', 'accountno', 'sr_mobile'),
    answer: fixtureBy('sr_mobile', { [reconnectOtherNumber]: 'reconnect-later-refused' }, 'reconnection-scheduled'),
  },
  {
    method: 'POST',
    path: '/Reconnect/confirm_connect',
    mid: phoneMid('postConfirmConnect', 'accountno', 'city_name'),
    answer: fixtureBy('accountno', { testuser5: 'reconnection-confirmed' }, 'reconnect-confirm-success'),
  },
  { method: 'POST', path: '/crp/crp_add', mid: referralMid('postAddReferral'), answer: addReferralAnswer },
  { method: 'POST', path: '/crp/getcrp_CouponCode', answer: fromFixture('referral-coupon-code') },
  { method: 'POST', path: '/crp/getcrp_ref', mid: referralMid('postYourReferralList'), answer: yourReferralListAnswer },
  {
    method: 'POST',
    path: '/EntertainmentSocial/getEntertainmentDetails',
    mid: midOf('getEntertainmentDetails', (call) => [callerPhone(call)]),
    answer: exploreFeed,
  },
  { method: 'GET', path: '/EntertainmentSocial/getBlogUrl', answer: fromFixture('blog-url') },
  { method: 'POST', path: '/Ticket/open', mid: phoneMid('getOpenTickets', 'accountno'), answer: openTickets },
  { method: 'POST', path: '/Ticket/closed', mid: phoneMid('closeTicket', 'ticketno'), answer: ticketAction('ticket-closed', 'CLOSED') },
  { method: 'POST', path: '/Ticket/reopen', mid: phoneMid('reopenTicket', 'ticketno'), answer: ticketAction('ticket-reopened', 'OPEN') },
  { method: 'POST', path: '/Ticket/escalated', mid: phoneMid('escalatedTicket'), answer: escalation },
  { method: 'POST', path: '/Ticket/onCallNE', mid: phoneMid('oncallineTicket'), answer: callBack },
  {
    method: 'POST',
    path: '/refer/botLink',
    mid: midOf('chatbot', (call) => [callerPhone(call), call.field('accountno')], (call) => call.field('accountno')),
    answer: (call) => chatbotLinkAnswer(call, fixture('chatbot')),
  },
  { method: 'POST', path: '/faq/faqDetails', mid: phoneMid('getFaqDetail', 'account_no'), answer: faqDetails },
  {
    method: 'POST',
    path: '/EntertainmentSocial/getSupportVideos',
    mid: midOf('getSupportVideos', (call) => [callerPhone(call)]),
    answer: supportVideos,
  },
];

const header = (raw: readonly (readonly [string, string])[], name: string): string | undefined =>
  raw.find(([sent]) => sent === name)?.[1];

/**
 * The content server's TV login: the credential and the "hash" checksum, none of the app's
 * headers. Like the real server it takes any account id; the app must send only the user's own.
 */
export const ottLogin: SandboxHandler = (request) => {
  const names = request.rawHeaders.map(([name]) => name.toLowerCase());
  const leaked = [...standardHeaderNames.filter((name) => name !== 'Host'), 'Mid', 'useExternalHeader'].find((name) =>
    names.includes(name.toLowerCase()),
  );
  if (leaked !== undefined) return { status: 400, json: { code: 400, status: false, message: `Header ${leaked} is not for this server` } };
  if (header(request.rawHeaders, 'Authorization') !== Constants.shared.ottLoginAuthorization) {
    return { status: 401, json: { code: 401, status: false, message: 'Unauthorized' } };
  }
  let body: Fixture;
  try {
    body = JSON.parse(request.body) as Fixture;
  } catch {
    return { status: 400, json: { code: 400, status: false, message: 'The body is not JSON' } };
  }
  const text = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
  if (header(request.rawHeaders, 'hash') !== ChecksumCalculator.calculateOTTChecksum([text('account_id'), text('code')])) {
    return { status: 200, json: { code: 400, status: false, message: 'hash does not match' } };
  }
  if (text('code') === '') return { status: 200, json: { code: 400, status: false, message: 'Invalid QR code' } };
  return answer(fixture('ott-login'));
};

/** Adds the endpoints above and the TV login to `sandbox`. */
/** The speed test page that the service shortcuts' "speed test" tile opens in the app. */
export const speedTestPath = '/speed-test.html';

const speedTestPage = (): SandboxAnswer => ({
  status: 200,
  text: [
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">',
    '<title>Speed test</title></head><body style="font:16px sans-serif;margin:24px;color:#0c1121;background:#fff">',
    '<h1>Your line just now</h1><p>Download <b>287 Mbps</b></p><p>Upload <b>291 Mbps</b></p><p>Ping <b>4 ms</b></p>',
    '</body></html>',
  ].join(''),
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const addServiceSupportRoutes = (sandbox: SandboxServer): void => {
  for (const endpoint of serviceSupportEndpoints) sandbox.provide(endpoint);
  sandbox.route('GET', speedTestPath, speedTestPage);
  sandbox.route('POST', ottLoginPath, ottLogin);
  addChatbotPages(sandbox);
  for (const [path, file] of Object.entries(exploreMedia)) sandbox.route('GET', path, mediaFile(file));
  for (const [path, file] of Object.entries(skinMedia)) sandbox.route('GET', path, mediaFile(file));
};
