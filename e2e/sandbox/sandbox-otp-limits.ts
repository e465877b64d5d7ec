/** How the provider bounds the codes of one mobile number. */
export type OtpLimitSettings = {
  /** Wrong codes in a row that lock the number's verification. */
  readonly wrongCodes: number;
  readonly lockMs: number;
  /** The least time between two codes sent to the number. */
  readonly resendGapMs: number;
};

export const providerOtpLimits: OtpLimitSettings = { wrongCodes: 5, lockMs: 5 * 60_000, resendGapMs: 30_000 };

type NumberRecord = { wrongCodes: number; lockedUntil: number; lastSentAt: number | undefined };

const counted = (ms: number, unitMs: number, unit: string): string => {
  const count = Math.max(1, Math.ceil(ms / unitMs));
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
};

/**
 * The provider's guard on one-time codes, by mobile number: a few wrong codes lock the number's
 * verification for a while, right code or not, and a new code waits for the gap after the last.
 * Each refusal is the message of the provider's own answer. Keys are as the caller gives them:
 * the caller spells a number or user id the one way the provider keys it.
 */
export class SandboxOtpLimits {
  private readonly numbers = new Map<string, NumberRecord>();

  /** `guessed` names what a lock counted in its message: "OTPs", "passwords". */
  constructor(
    readonly settings: OtpLimitSettings = providerOtpLimits,
    private readonly now: () => number = Date.now,
    private readonly guessed = 'OTPs',
  ) {}

  /** Why no code may go to `mobile` now; undefined sends one, and the gap starts again. */
  refusalToSend(mobile: string): string | undefined {
    const record = this.recordOf(mobile);
    const locked = this.lockRefusal(record);
    if (locked !== undefined) return locked;
    const at = this.now();
    const wait = record.lastSentAt === undefined ? 0 : record.lastSentAt + this.settings.resendGapMs - at;
    if (wait > 0) return `Please wait ${counted(wait, 1000, 'second')} before asking for another OTP`;
    record.lastSentAt = at;
    return undefined;
  }

  /** Why a code for `mobile` is not checked now: its verification is locked. */
  refusalToVerify(mobile: string): string | undefined {
    return this.lockRefusal(this.recordOf(mobile));
  }

  /** Counts a checked code; the wrong one that reaches the limit locks the number, and gives the refusal that says so. */
  checked(mobile: string, isRight: boolean): string | undefined {
    const record = this.recordOf(mobile);
    if (isRight) {
      record.wrongCodes = 0;
      return undefined;
    }
    record.wrongCodes += 1;
    if (record.wrongCodes < this.settings.wrongCodes) return undefined;
    record.wrongCodes = 0;
    record.lockedUntil = this.now() + this.settings.lockMs;
    return this.lockRefusal(record);
  }

  private lockRefusal(record: NumberRecord): string | undefined {
    const left = record.lockedUntil - this.now();
    return left > 0 ? `Too many wrong ${this.guessed}. Please try again after ${counted(left, 60_000, 'minute')}` : undefined;
  }

  private recordOf(mobile: string): NumberRecord {
    let record = this.numbers.get(mobile);
    if (record === undefined) {
      record = { wrongCodes: 0, lockedUntil: 0, lastSentAt: undefined };
      this.numbers.set(mobile, record);
    }
    return record;
  }
}
