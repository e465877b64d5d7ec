/*
 * Declares the use cases for logging in, signing up, recovering a password and handling one-time
 * passwords as rows over the auth repository. A row gives its name, its input and answer types,
 * and an arrow that unwraps `request` and calls one repository method. Callers bind a row with
 * `over` and run it with `execute`. The three logins answer with the same `LoginResponse`, though
 * they take different requests. No state passes between the rows: whatever a later step needs,
 * such as the chosen username, must be in its own request.
 */
import type { ForgotPasswordResponse, GenerateOTPResponse, LoginResponse, RegisterResponseData, VerifyOtpResponse } from '@quorva/data';
import { authRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { ForgotPasswordRequest, GenerateOTPRequest, LoginMultipleRequest, LoginRequest, MobileLoginRequest, SignupRequest, VerifyOTPRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * The wrapped request carries the password. The tests require that `String(input)` leaves it out,
 * so that must still hold after a change to the record or its request.
 */
export const EmailLoginInput = valueRecord('EmailLoginInput', { request: field<LoginRequest>() });
/**
 * The type shares its name with the constant above. TypeScript keeps values and types apart, so
 * one import serves both for building an input and for annotating one.
 */
export type EmailLoginInput = RecordType<typeof EmailLoginInput>;

export const ForgotPasswordInput = valueRecord('ForgotPasswordInput', { request: field<ForgotPasswordRequest>() });
export type ForgotPasswordInput = RecordType<typeof ForgotPasswordInput>;

export const GenerateOTPInput = valueRecord('GenerateOTPInput', { request: field<GenerateOTPRequest>() });
export type GenerateOTPInput = RecordType<typeof GenerateOTPInput>;

export const MobileLoginInput = valueRecord('MobileLoginInput', { request: field<MobileLoginRequest>() });
export type MobileLoginInput = RecordType<typeof MobileLoginInput>;

/**
 * Names one account rather than a mobile number: the tests build its request from a username
 * alone.
 */
export const MultiAccountLoginInput = valueRecord('MultiAccountLoginInput', { request: field<LoginMultipleRequest>() });
export type MultiAccountLoginInput = RecordType<typeof MultiAccountLoginInput>;

/**
 * The string is the name printed in the text form, and the tests expect it to start with
 * 'SignUpInput(request: SignupRequest('. Note the capital U, which `SignupUseCase` and
 * `SignupRequest` don't have.
 */
export const SignUpInput = valueRecord('SignUpInput', { request: field<SignupRequest>() });
export type SignUpInput = RecordType<typeof SignUpInput>;

/**
 * In the tests, the request repeats the number and type sent to `GenerateOTPUseCase` and adds the
 * OTP, which must stay out of the text form.
 */
export const VerifyOTPInput = valueRecord('VerifyOTPInput', { request: field<VerifyOTPRequest>() });
export type VerifyOTPInput = RecordType<typeof VerifyOTPInput>;

/**
 * Ties the rows below to one repository type and key. It must come before them, because they call
 * it as the module loads.
 */
const auth = forwardTo<AuthRepository>(authRepositoryKey);

/** The user id and password login; also authenticates an account being linked. */
export const EmailLoginUseCase = auth<EmailLoginInput, LoginResponse>('EmailLoginUseCase', (repository, { request }) => repository.postLoginWithUserId(request));
/**
 * Derived from the row with `typeof`, so the type follows when the row's input or answer type
 * changes.
 */
export type EmailLoginUseCase = UseCaseOf<typeof EmailLoginUseCase>;

/** Recovering forgotten credentials; also used while linking an account. */
export const ForgotPasswordUseCase = auth<ForgotPasswordInput, ForgotPasswordResponse>('ForgotPasswordUseCase', (repository, { request }) => repository.postForgotPassword(request));
export type ForgotPasswordUseCase = UseCaseOf<typeof ForgotPasswordUseCase>;

/** Asking for a one-time password. */
export const GenerateOTPUseCase = auth<GenerateOTPInput, GenerateOTPResponse>('GenerateOTPUseCase', (repository, { request }) => repository.postGenerateOTP(request));
export type GenerateOTPUseCase = UseCaseOf<typeof GenerateOTPUseCase>;

/** The login by mobile number; the answer lists the accounts found for it. */
export const MobileLoginUseCase = auth<MobileLoginInput, LoginResponse>('MobileLoginUseCase', (repository, { request }) => repository.postLoginWithMobileNo(request));
export type MobileLoginUseCase = UseCaseOf<typeof MobileLoginUseCase>;

/** The login into one of the accounts found for a mobile number. */
export const MultiAccountLoginUseCase = auth<MultiAccountLoginInput, LoginResponse>('MultiAccountLoginUseCase', (repository, { request }) => repository.postLoginMultipleAccount(request));
export type MultiAccountLoginUseCase = UseCaseOf<typeof MultiAccountLoginUseCase>;

/** Registering a new prospect. */
export const SignupUseCase = auth<SignUpInput, RegisterResponseData>('SignupUseCase', (repository, { request }) => repository.postSignup(request));
export type SignupUseCase = UseCaseOf<typeof SignupUseCase>;

/** Checking a one-time password. */
export const VerifyOTPUseCase = auth<VerifyOTPInput, VerifyOtpResponse>('VerifyOTPUseCase', (repository, { request }) => repository.postVerifyOTP(request));
export type VerifyOTPUseCase = UseCaseOf<typeof VerifyOTPUseCase>;
