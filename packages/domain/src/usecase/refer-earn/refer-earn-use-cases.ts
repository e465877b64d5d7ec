/*
 * Defines the three refer-and-earn use cases as rows over one repository. A caller wraps a
 * finished request in the matching input record; the row takes it out and passes it to a single
 * repository operation. The maker built from the repository key supplies the rest of the use case,
 * so a row states only its name, its types and its operation.
 */
import type { AddReferralResponse, ReferralCouponCodeResponse, YourReferralResponse } from '@quorva/data';
import { referEarnRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { AddReferralRequest, ReferralCouponCodeRequest, YourReferralRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { ReferEarnRepository } from '../../repository/refer-earn-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * The first argument is the name that opens the record's text form, as in
 * "AddReferralDataInput(request: AddReferralRequest(".
 */
export const AddReferralDataInput = valueRecord('AddReferralDataInput', { request: field<AddReferralRequest>() });
export type AddReferralDataInput = RecordType<typeof AddReferralDataInput>;

export const ReferralCouponCodeDataInput = valueRecord('ReferralCouponCodeDataInput', { request: field<ReferralCouponCodeRequest>() });
export type ReferralCouponCodeDataInput = RecordType<typeof ReferralCouponCodeDataInput>;

/**
 * Two of these inputs are equal when their requests are equal, even if the requests are separate
 * objects, for example two built with accountno '1001'.
 */
export const YourReferralListDataInput = valueRecord('YourReferralListDataInput', { request: field<YourReferralRequest>() });
export type YourReferralListDataInput = RecordType<typeof YourReferralListDataInput>;

/**
 * Must come before the rows, since they call it as the module loads.
 */
const referEarn = forwardTo<ReferEarnRepository>(referEarnRepositoryKey);

/** A friend referred by the user. */
export const AddReferralUseCase = referEarn<AddReferralDataInput, AddReferralResponse>('AddReferralUseCase', (repository, { request }) => repository.postAddReferral(request));
/**
 * Gives the const a type of the same name, so it can stand in signatures as a class name would.
 */
export type AddReferralUseCase = UseCaseOf<typeof AddReferralUseCase>;

/** The user's own referral coupon code. */
export const GetReferralCouponCodeUseCase = referEarn<ReferralCouponCodeDataInput, ReferralCouponCodeResponse>('GetReferralCouponCodeUseCase', (repository, { request }) => repository.postGetCouponCode(request));
export type GetReferralCouponCodeUseCase = UseCaseOf<typeof GetReferralCouponCodeUseCase>;

/** The friends the user has referred. */
export const YourReferralUseCase = referEarn<YourReferralListDataInput, YourReferralResponse>('YourReferralUseCase', (repository, { request }) => repository.postYourReferralList(request));
export type YourReferralUseCase = UseCaseOf<typeof YourReferralUseCase>;
