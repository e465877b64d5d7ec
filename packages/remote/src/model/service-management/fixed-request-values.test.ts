import { stringifyJson } from '../../json';
import { AddReferralRequest, writeAddReferralRequest } from '../refer-earn';
import {
  ActivateVASRequest,
  GetAppLinkRequest,
  UpgradeQUORVABastionRequest,
  writeActivateVASRequest,
  writeGetAppLinkRequest,
  writeUpgradeQUORVABastionRequest,
} from '.';

// Values every request of the app sends the same: a record built without them still sends them.
describe('fixed request values', () => {
  it.each([
    { name: 'a referral’s source', body: stringifyJson(writeAddReferralRequest(AddReferralRequest({ accountno: '1001' }))), parts: ['"source":"APP"'] },
    { name: 'an app link’s source', body: stringifyJson(writeGetAppLinkRequest(GetAppLinkRequest({ accountNo: '1001', category: 'shift_link' }))),
      parts: ['"source":"APP"'] },
    { name: 'an add-on activation’s address, kind and remarks', body: stringifyJson(writeActivateVASRequest(ActivateVASRequest({ accountNo: '1001', nameOfVas: 'OTT' }))),
      parts: ['"ipaddress":""', '"typeofvas":"ADDON"', '"remarks":"Subscriber"'] },
    { name: 'a security upgrade’s address', body: stringifyJson(writeUpgradeQUORVABastionRequest(UpgradeQUORVABastionRequest({ accountNo: '1001' }))),
      parts: ['"ipaddress":""'] },
  ])('$name', ({ body, parts }) => {
    for (const part of parts) expect(body).toContain(part);
  });
});
