import type { ProviderSession } from './sandbox-types';
import { SandboxOtpLimits } from './sandbox-otp-limits';
import { SandboxProspect } from './sandbox-prospect';

const tokenPrefix = 'sandbox-token-';

/**
 * Everyone the sandbox knows, by mobile number: the sessions its OTP checks gave out and the
 * prospects who signed up. Kept in memory for as long as the sandbox runs.
 */
export class SandboxPeople {
  private readonly sessions = new Map<string, ProviderSession>();
  private readonly prospects = new Map<string, SandboxProspect>();
  private prospectCount = 0;
  /** The guard on every number's one-time codes; a test may put one with its own clock in its place. */
  otpLimits = new SandboxOtpLimits();
  /** The package code each account's add-ons were upgraded to, by account and then the code bought first. */
  private readonly upgrades = new Map<string, Map<string, string>>();

  /** `standing` is the signed-in session tests set up; its number keeps that session. */
  constructor(private readonly standing: ProviderSession) {}

  /** The session of `mobile`: the standing one for its number, else one of its own, made once. */
  sessionOf(mobile: string): ProviderSession {
    if (mobile === this.standing.phoneNumber) return this.standing;
    let session = this.sessions.get(mobile);
    if (session === undefined) {
      session = { token: `${tokenPrefix}${mobile}`, phoneNumber: mobile };
      this.sessions.set(mobile, session);
    }
    return session;
  }

  /** The session a request's token belongs to, if any. */
  sessionWithToken(token: string | undefined): ProviderSession | undefined {
    if (token === undefined) return undefined;
    if (token === this.standing.token) return this.standing;
    return [...this.sessions.values()].find((session) => session.token === token);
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
