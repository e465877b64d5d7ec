/** What one e-KYC run is given: the SDK's credentials, its workflow and the server's transaction id. */
export type EkycConfig = {
  readonly appId: string;
  readonly appKey: string;
  readonly workflowId: string;
  readonly transactionId?: string;
};

/**
 * How the SDK's flow ended. `status` is one of the SDK's status texts ("auto_approved",
 * "user_cancelled", …) or none. `details` may hold the person's identity data and is never logged.
 */
export type EkycResult = {
  readonly status?: string;
  readonly transactionId?: string;
  readonly errorMessage?: string;
  readonly errorCode?: number;
  readonly latestModule?: string;
  readonly details?: Readonly<Record<string, unknown>>;
};

/** The platform half under the e-KYC launcher: one launch that settles when the SDK's screens close. */
export interface EkycPlatform {
  launch(config: EkycConfig): Promise<EkycResult>;
}
