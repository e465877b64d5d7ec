import type { RedirectInfo } from '@quorva/data';
import { logger } from '@quorva/shared';

/** The home data holder; for now only its flags and the jump action's entry point. */
export class HomeApiData {
  isHomeDataChanged = false;
  isBillsDataChanged = false;
  isHelpDataChanged = false;

  /** Follows a redirect record; the home feature fills in the screens it opens. */
  handleJumpAction(redirect: RedirectInfo, _options: { readonly title?: string } = {}): void {
    logger().log(`Jump action not followed yet: ${String(redirect)}`);
  }
}
