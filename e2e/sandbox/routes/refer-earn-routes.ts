import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';

/**
 * A new referral by the friend's mobile number: one number is refused without a message, one
 * meets a failed server; any other is accepted with the reference id 12345.
 */
export const referralCases = { refused: '9000000011', failing: '9000000012' } as const;

const fixture = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'refer-earn', `${name}.json`), 'utf8'));

export const addReferralAnswer = (call: ProviderCall): SandboxAnswer => {
  const mobile = call.field('mobile');
  if (mobile === referralCases.failing) return { status: 500, json: { code: 500, status: false, message: 'Referral service unavailable' } };
  return { status: 200, json: fixture(mobile === referralCases.refused ? 'add-referral-refused' : 'add-referral-accepted') };
};
