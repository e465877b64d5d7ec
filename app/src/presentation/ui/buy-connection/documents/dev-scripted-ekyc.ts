import { logger } from '@quorva/shared';
import type { EkycPlatform, EkycResult } from './ekyc-port';
import { ScriptedEkycPlatform } from './scripted-ekyc-platform';

/** Where a dev build in a browser finds its scripted e-KYC run: {"status", "transactionId", "errorMessage"}. */
export const scriptedEkycKey = 'QUORVA_DEV:EKYC';

const isText = (value: unknown): value is string => typeof value === 'string';

const read = (text: string): EkycResult | undefined => {
  try {
    const script = JSON.parse(text) as Record<string, unknown>;
    return {
      status: isText(script.status) ? script.status : undefined,
      transactionId: isText(script.transactionId) ? script.transactionId : undefined,
      errorMessage: isText(script.errorMessage) ? script.errorMessage : undefined,
    };
  } catch (error) {
    logger().log(`Scripted e-KYC: ${String(error)}`);
    return undefined;
  }
};

/** The run a browser test planted for a dev build, if any. */
export const scriptedEkyc = (): EkycPlatform | undefined => {
  const text = globalThis.localStorage?.getItem(scriptedEkycKey) ?? undefined;
  const result = text === undefined ? undefined : read(text);
  return result === undefined ? undefined : new ScriptedEkycPlatform([result]);
};
