import { requireOptionalNativeModule } from 'expo-modules-core';

/** The name the native half of the e-KYC SDK registers its Expo module under. */
export const ekycModuleName = 'QuorvaEkyc';

/** What the app hands the SDK for one run, and nothing else. */
export type NativeEkycConfig = {
  readonly appId: string;
  readonly appKey: string;
  readonly workflowId: string;
  readonly transactionId?: string;
};

/**
 * The SDK's answer when its flow ends. `details` may hold the person's identity data; the app
 * never writes it to a log.
 */
export type NativeEkycResult = {
  readonly status?: string;
  readonly transactionId?: string;
  readonly errorMessage?: string;
  readonly errorCode?: number;
  readonly latestModule?: string;
  readonly details?: Readonly<Record<string, unknown>>;
};

/** The native half: one launch that settles with the SDK's result once its screens close. */
export type EkycNativeModule = {
  launch(config: NativeEkycConfig): Promise<NativeEkycResult>;
};

/** The native half, or none (the web build, Expo Go, a phone build without it). */
export const ekycModule = (): EkycNativeModule | undefined =>
  requireOptionalNativeModule<EkycNativeModule>(ekycModuleName) ?? undefined;
