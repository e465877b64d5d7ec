import { ChecksumCalculatorMap } from '@quorva/remote/src/api-helper/checksum-calculator-map';
import type { JsonObject } from '@quorva/remote/src/json';
import {
  type AddReferralRequest,
  type ReferralCouponCodeRequest,
  type YourReferralRequest,
  writeAddReferralRequest,
  writeYourReferralRequest,
} from '@quorva/remote/src/model/refer-earn';
import { Constants } from '@quorva/shared/src/constant';
import { ReferEarnApiService } from '../api/refer-earn-api-service';
import { type RepositoryOf, defineRepository, operationOf } from './repository-operation';

const row = operationOf<ReferEarnApiService>();

/**
 * The referral checksum: the body exactly as it is sent, under the row's tag and the account
 * number. The server wants the header even when the checksum cannot be computed.
 */
const referralChecksum = (operation: string, body: JsonObject, accountno: string | undefined): string =>
  ChecksumCalculatorMap.calculateReferralChecksum(body, Constants.shared.checksumTag(operation), accountno) ?? '';

/** Refer and earn. The two referral calls hash their whole body; the coupon code carries no checksum. */
export const ReferEarnRepositoryImpl = defineRepository('ReferEarnRepositoryImpl', ReferEarnApiService, {
  postAddReferral: row({
    send: (api, _, request: AddReferralRequest) =>
      api.addReferral(referralChecksum('postAddReferral', writeAddReferralRequest(request), request.accountno), request),
    isMapped: true,
  }),
  postGetCouponCode: row({
    send: (api, _, request: ReferralCouponCodeRequest) => api.getReferralCouponCode(request),
    isMapped: true,
  }),
  postYourReferralList: row({
    send: (api, _, request: YourReferralRequest) =>
      api.getYourReferralList(referralChecksum('postYourReferralList', writeYourReferralRequest(request), request.accountno), request),
    isMapped: true,
  }),
});
export type ReferEarnRepositoryImpl = RepositoryOf<typeof ReferEarnRepositoryImpl.operations>;
