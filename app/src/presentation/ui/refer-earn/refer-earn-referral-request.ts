import { AddReferralRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';

type FriendDetails = { readonly fullName: string; readonly cityName: string; readonly mobile: string; readonly emailId: string };

/**
 * A new referral for the current account from the friend's details, its submission logged
 * under `eventName`. The friend's name, number and e-mail are theirs, not ours to report.
 */
export const submittedReferral = (eventName: string, { fullName, cityName, mobile, emailId }: FriendDetails) => {
  const user = injector.get(UserManager);
  const request = AddReferralRequest({
    accountno: user.getCurrentAccountNumber(),
    name: fullName,
    city: cityName,
    mobile,
    emailId,
    referrercity: user.getCityName(),
    source: 'APP',
  });
  void AnalyticEvent.logEvent(eventName, { data: { accountno: request.accountno, city: request.city, referrercity: request.referrercity, source: request.source } });
  return request;
};

/** What a successful referral empties: the details and the city. */
export const emptiedReferralForm = {
  fullName: '',
  mobile: '',
  emailId: '',
  cityName: '',
  cityCode: '',
  isSelectCity: false,
  isButtonEnable: false,
  selectedCity: undefined,
} as const;
