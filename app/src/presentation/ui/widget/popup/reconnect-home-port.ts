import type { RedirectInfo } from '@quorva/data';
import { injector } from '@quorva/shared/src/di/registry';
import { token } from '@quorva/shared/src/di/token';
import { tr } from '../widget-texts';
import { widgetRouter } from '../route/widget-router';
import { widgetRoutes } from '../route/widget-routes';

/** What the reconnection question needs of the home data: the address on the bill, and its jump actions. */
export interface ReconnectHomePort {
  /** "" when none is known. */
  fullAddress(): string;
  handleJumpAction(redirectInfo: RedirectInfo): void;
}

export const reconnectHomeKey = token<ReconnectHomePort>('ReconnectHomePort');

// Until the home data registers itself: no address, and in-app links open in the web page titled "Offers".
const withoutHomeData: ReconnectHomePort = {
  fullAddress: () => '',
  handleJumpAction: (redirectInfo) => {
    if (redirectInfo.type !== 'in_app_webview' || redirectInfo.url === undefined) return;
    void widgetRouter().push(widgetRoutes.inAppWebView({ url: redirectInfo.url, appbarTitle: tr().offers, applyZoom: false, askPermission: false }));
  },
};

export const reconnectHome = (): ReconnectHomePort => (injector.isRegistered(reconnectHomeKey) ? injector.get(reconnectHomeKey) : withoutHomeData);
