import { PlatformSlot, logger } from '@quorva/shared';
import { isAvailableAsync, requestReview } from 'expo-store-review';

/** The platform's in-app review: whether it can ask here, and the ask itself. */
export interface InAppReviewPlatform {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

const storeReview: InAppReviewPlatform = { isAvailable: isAvailableAsync, requestReview };

/** Asks for a store review after a paid payment, where the platform offers one. */
export class PaymentOptionReview {
  static readonly platform = new PlatformSlot<InAppReviewPlatform>(() => storeReview);

  /** Nobody waits for the review; a platform that fails to ask costs the user nothing. */
  open(): void {
    const platform = PaymentOptionReview.platform.instance;
    void (async () => {
      if (await platform.isAvailable()) await platform.requestReview();
    })().catch((error: unknown) => logger().log(`In-app review: ${String(error)}`));
  }
}
