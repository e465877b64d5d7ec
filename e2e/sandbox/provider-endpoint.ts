// The checksum comes from the app's own code and settings, so the sandbox can never agree
// with a wrong app by sharing its mistake in a copy. Deep paths: the barrels load native modules.
import { ChecksumCalculator } from '@quorva/remote/src/api-helper';
import { Constants } from '@quorva/shared/src/constant';
import type { SandboxBooks } from './sandbox-books';
import { providerUserId } from './provider-mobile';
import type { SandboxPeople } from './sandbox-people';
import type { ProviderSession, SandboxAnswer, SandboxHandler, SandboxRequest } from './sandbox-types';

export type { ProviderSession } from './sandbox-types';

/** One request as a provider endpoint sees it. */
export type ProviderCall = {
  readonly request: SandboxRequest;
  /** The session of the call's token; calls before login without one get the seeded session of the tests. */
  readonly session: ProviderSession;
  /** Everyone the sandbox knows, for the endpoints that sign people up or look them up. */
  readonly people: SandboxPeople;
  /** The payments started and taken, by account. */
  readonly books: SandboxBooks;
  /** The JSON body, as plain values; undefined for no body. */
  readonly body: unknown;
  /** A top-level body field as the app hashes it: the empty text when absent or null. */
  field(key: string): string;
  /** A header by its exact name. */
  header(name: string): string | undefined;
};

/** The answer of the calls one case is about; undefined leaves the call to the next in line. */
export type CaseAnswer = (call: ProviderCall) => SandboxAnswer | undefined;

/**
 * One row of the sandbox's provider API: who answers its calls, in the order they are asked.
 * The `cases` come first, each answering only the calls it knows; `answer` takes the rest.
 */
export type ProviderEndpoint = {
  readonly method: 'GET' | 'POST';
  /** Below the API base URL, as the app's endpoint tables give it: "/user/get_accounts". */
  readonly path: string;
  /** Whether the call needs the session's token; true unless said. */
  readonly needsSession?: boolean;
  /** The "Mid" the app must send, recomputed from the call; leave out for endpoints without one. */
  readonly mid?: (call: ProviderCall) => string | undefined;
  /** The answers of particular callers or bodies, tried in turn before `answer`. */
  readonly cases?: readonly CaseAnswer[];
  /** The answer of every call no case took. */
  readonly answer: (call: ProviderCall) => SandboxAnswer | Promise<SandboxAnswer>;
  /** What the server does with whichever answer the call got, before it goes out. */
  readonly after?: (call: ProviderCall, answered: SandboxAnswer) => SandboxAnswer;
};

/** The "Mid" of an operation: its tag from the settings, its values and key part from the call. */
export const midOf =
  (
    tag: string,
    values: (call: ProviderCall) => string[],
    keyPart?: (call: ProviderCall) => string | undefined,
  ): ((call: ProviderCall) => string | undefined) =>
  (call) =>
    ChecksumCalculator.calculateChecksum(values(call), Constants.shared.checksumTag(tag), keyPart?.(call));

/** The caller's phone number, which most checksums start with and are keyed by. */
export const callerPhone = (call: ProviderCall): string => call.session.phoneNumber;

/** Top-level body fields, in the order given, as the app hashes them. */
export const fieldsOf =
  (...keys: string[]) =>
  (call: ProviderCall): string[] =>
    keys.map((key) => call.field(key));

/**
 * The "Mid" of most operations: the caller's phone, then `values` in order, keyed by the phone.
 * A value is a body field by its key, or what the app hashes from its own store.
 */
export const phoneMid = (
  operation: string,
  ...values: (string | ((call: ProviderCall) => string | string[]))[]
): ((call: ProviderCall) => string | undefined) =>
  midOf(operation, (call) => [callerPhone(call), ...values.flatMap((value) => (typeof value === 'string' ? call.field(value) : value(call)))], callerPhone);

/** The endpoint's answer to `call`: the first of its cases that answers, else its own answer. */
const answerOf = async (endpoint: ProviderEndpoint, call: ProviderCall): Promise<SandboxAnswer> => {
  for (const answerCase of endpoint.cases ?? []) {
    const answered = answerCase(call);
    if (answered !== undefined) return answered;
  }
  return endpoint.answer(call);
};

export const standardHeaderNames = ['Host', 'Apiversion', 'Appversion', 'Deviceid', 'Devicetype', 'Authtoken', 'Mobilenumber'];

const refusal = (status: number, message: string): SandboxAnswer => ({ status, json: { code: status, status: false, message } });

const fieldText = (body: unknown, key: string): string => {
  if (typeof body !== 'object' || body === null) return '';
  const value: unknown = (body as Record<string, unknown>)[key];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * Whether a call of `session` that names `username` asks for the session's own person: a login's
 * session reads only the user and account it proved, by either name, and the accounts linked to it; the seeded session of the
 * tests stands for whoever they seed.
 */
const isOwnPerson = (session: ProviderSession, username: string): boolean =>
  session.byLogin !== true ||
  username === '' ||
  [session.userId, session.accountNo, ...(session.linked ?? [])].some((own) => own !== undefined && own !== '' && providerUserId(own) === providerUserId(username));

/** Checks a request as the provider's server does, then answers it as the row says. */
export const providerRoute =
  (endpoint: ProviderEndpoint, people: SandboxPeople, seeded: ProviderSession, books: SandboxBooks): SandboxHandler =>
  async (request) => {
    const names = request.rawHeaders.map(([name]) => name);
    const header = (name: string): string | undefined => request.rawHeaders.find(([sent]) => sent === name)?.[1];
    if (names.some((name) => name.toLowerCase() === 'useexternalheader')) {
      return refusal(400, 'The marker useExternalHeader reached the server');
    }
    for (const name of standardHeaderNames) {
      if (names.includes(name)) continue;
      const otherCase = names.some((sent) => sent.toLowerCase() === name.toLowerCase());
      return refusal(400, otherCase ? `Header ${name} must come in this letter case` : `Header ${name} is missing`);
    }
    if (header('Host')?.replace(/:\d+$/, '') !== '127.0.0.1') return refusal(400, 'Host is not this server');
    if (header('Apiversion') !== '6.0') return refusal(400, 'Apiversion must be 6.0');
    if (!['1', '2'].includes(header('Devicetype') ?? '')) return refusal(400, 'Devicetype must be 1 or 2');
    const signedIn = people.sessionWithToken(header('Authtoken'));
    if ((endpoint.needsSession ?? true) && signedIn === undefined) return refusal(401, 'Session expired');
    const session = signedIn ?? seeded;

    let body: unknown;
    try {
      body = request.body === '' ? undefined : JSON.parse(request.body);
    } catch {
      return refusal(400, 'The body is not JSON');
    }
    const call: ProviderCall = { request, session, people, books, body, field: (key) => fieldText(body, key), header };
    if ((endpoint.needsSession ?? true) && !isOwnPerson(session, call.field('username'))) return refusal(403, 'This session cannot read another user');
    if (endpoint.mid !== undefined && header('Mid') !== endpoint.mid(call)) return refusal(400, 'Mid does not match');
    const answered = await answerOf(endpoint, call);
    return endpoint.after === undefined ? answered : endpoint.after(call, answered);
  };
