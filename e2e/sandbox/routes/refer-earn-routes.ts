import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureValues, serverFailure } from '../sandbox-answers';

type Referral = { readonly Name: string; readonly remarks: string; readonly Status: string };

// Referrals accepted while this sandbox runs join the list after the fixture's, as the server's would.
const raised: Referral[] = [];

/**
 * The referral list: twelve entries over every status (three "Activated", one "activated", one
 * status the app does not know, one without name), then the referrals raised since.
 */
export const yourReferralListAnswer = (): SandboxAnswer => {
  const list = fixture<{ data: Referral[] }>('your-referral-list');
  return { status: 200, json: { ...list, data: [...list.data, ...raised] } };
};

/**
 * A new referral by the friend's mobile number: one number is refused without a message, one
 * meets a failed server; any other is accepted with the reference id 12345.
 */
export const referralCases = { refused: '9000000011', failing: '9000000012' } as const;

const fixture = fixtureValues('refer-earn');

export const addReferralAnswer = (call: ProviderCall): SandboxAnswer => {
  const mobile = call.field('mobile');
  if (mobile === referralCases.failing) return serverFailure('Referral service unavailable');
  if (mobile === referralCases.refused) return { status: 200, json: fixture('add-referral-refused') };
  raised.push({ Name: call.field('name'), remarks: 'pending', Status: 'Pending' });
  return { status: 200, json: fixture('add-referral-accepted') };
};
