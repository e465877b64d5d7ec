import { AddReferralUseCase, GetReferralCouponCodeUseCase, YourReferralUseCase } from '@quorva/domain';
import { type AnyBlocRow, blocRow } from '../../di/bloc-row';
import { InviteBloc, ReferEarnBloc, YourReferralBloc } from './refer-earn-blocs';

/** The feature's blocs, each with what its factory fetches for the constructor, in order. */
export const featureRows = {
  InviteBloc: blocRow(InviteBloc, [AddReferralUseCase]),
  ReferEarnBloc: blocRow(ReferEarnBloc, [YourReferralUseCase, AddReferralUseCase, GetReferralCouponCodeUseCase]),
  YourReferralBloc: blocRow(YourReferralBloc, [YourReferralUseCase]),
} as const satisfies Record<string, AnyBlocRow>;
