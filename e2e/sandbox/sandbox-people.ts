import { randomBytes } from 'node:crypto';
import type { ProviderSession } from './sandbox-types';
import { providerMobile } from './provider-mobile';
import { SandboxOtpLimits, providerOtpLimits } from './sandbox-otp-limits';
import { SandboxProspect } from './sandbox-prospect';

/** A token as the provider gives one out: new at each login, and spelt from nothing a caller knows. */
export const newSessionToken = (): string => randomBytes(24).toString('base64url');

// The oldest sessions go first past this many, as a server's session store expires them.
const maxSessions = 500;

/**
 * Everyone the sandbox knows, by mobile number: the sessions its OTP checks gave out and the
 * prospects who signed up. Kept in memory for as long as the sandbox runs.
 */
export class SandboxPeople {
  /** The sessions logins gave out, by token. */
  private readonly sessions = new Map<string, ProviderSession>();
  /** The numbers a code was sent to and not yet used, as the provider keys them. */
  private readonly sentCodes = new Set<string>();
  private readonly prospects = new Map<string, SandboxProspect>();
  private prospectCount = 0;
  /** The guard on every number's one-time codes; a test may put one with its own clock in its place. */
  otpLimits = new SandboxOtpLimits();
  /** The guard on the e-mail change codes, by the user id they confirm for. */
  emailCodeLimits = new SandboxOtpLimits();
  /** The guard on the password of the user id login, by user id. */
  passwordLimits = new SandboxOtpLimits(providerOtpLimits, Date.now, 'passwords');
  /** The package code each account's add-ons were upgraded to, by account and then the code bought first. */
  private readonly upgrades = new Map<string, Map<string, string>>();

  /** `seeded` is the session tests put in a page's storage, for whichever subscriber they seed; no login gives it out. */
  constructor(private readonly seeded: ProviderSession) {}

  /** A new session for a login that proved `mobile`, reading only the records of `person`. */
  startSession(mobile: string, person: { userId?: string; accountNo?: string; linked?: readonly string[] } = {}): ProviderSession {
    const session: ProviderSession = { token: newSessionToken(), phoneNumber: providerMobile(mobile), ...person, byLogin: true };
    this.sessions.set(session.token, session);
    for (const token of this.sessions.keys()) {
      if (this.sessions.size <= maxSessions) break;
      this.sessions.delete(token);
    }
    return session;
  }

  /** The session a request's token belongs to, if any. */
  sessionWithToken(token: string | undefined): ProviderSession | undefined {
    if (token === undefined || token === '') return undefined;
    if (token === this.seeded.token) return this.seeded;
    return this.sessions.get(token);
  }

  /** A code went to `mobile`: only that number's check may use it, once. */
  codeSent(mobile: string): void {
    this.sentCodes.add(providerMobile(mobile));
  }

  hasCode(mobile: string): boolean {
    return this.sentCodes.has(providerMobile(mobile));
  }

  codeUsed(mobile: string): void {
    this.sentCodes.delete(providerMobile(mobile));
  }

  upgradeAddOn(account: string, fromCode: string, toCode: string): void {
    const own = this.upgrades.get(account) ?? new Map<string, string>();
    const first = [...own.entries()].find(([, now]) => now === fromCode)?.[0] ?? fromCode;
    own.set(first, toCode);
    this.upgrades.set(account, own);
  }

  /** The code the add-on bought as `code` has now, after the upgrades of `account`. */
  addOnCode(account: string, code: string): string {
    return this.upgrades.get(account)?.get(code) ?? code;
  }

  prospect(mobile: string): SandboxProspect | undefined {
    return this.prospects.get(mobile);
  }

  prospectNumbered(prospectNo: string): SandboxProspect | undefined {
    return [...this.prospects.values()].find((prospect) => prospect.prospectNo === prospectNo);
  }

  /** Signs `mobile` up, or brings back the prospect who signed up with it before, with what was typed now. */
  signUp(mobile: string, fullName: string, cityName: string, cityId: string): SandboxProspect {
    const known = this.prospects.get(mobile);
    if (known !== undefined) {
      if (fullName !== '') known.fullName = fullName;
      if (cityName !== '' && known.registration === undefined) {
        known.cityName = cityName;
        known.cityId = cityId;
      }
      return known;
    }
    this.prospectCount += 1;
    const prospect = new SandboxProspect(mobile, `PR${String(3_000_000 + this.prospectCount)}`, fullName, cityName, cityId);
    this.prospects.set(mobile, prospect);
    return prospect;
  }
}
