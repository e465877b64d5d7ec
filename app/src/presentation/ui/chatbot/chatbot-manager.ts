import { UserManager } from '@quorva/remote';
import { Constants, injector } from '@quorva/shared';
import { AppChatbotRouter } from '../../../route/app-chatbot-router';
import { ChatbotPageRoute } from '../../../route/route-values';

/** How long a chat session lives without activity. */
export const chatSessionLifetimeMs = 300_000;

/** The chat session holder: its activity time and flags. */
export class ChatbotManager {
  /** Milliseconds since the epoch; 0 means no session, so the first check finds it timed out. */
  lastActivityTime = 0;
  isOpenedFromChat = false;
  isSessionLoaded = false;

  constructor(private readonly now: () => number = Date.now) {}

  isTimedOut(): boolean {
    return this.now() - this.lastActivityTime > chatSessionLifetimeMs;
  }

  /** Forgets the session and starts a fresh chat page over the chat router's first one. */
  clearTimer(): void {
    this.lastActivityTime = 0;
    const router = injector.get(AppChatbotRouter);
    router.popUntilRoot();
    void router.push(ChatbotPageRoute);
  }

  /** The upgrade-plan web page of this session; the page takes the login token in its query. */
  upgradePlan(): string {
    const user = injector.get(UserManager);
    const userId = user.getUserId();
    const current = user.getCurrentUserId();
    const query = [
      ['Mobilenumber', user.getPhoneNumber()],
      ['Authtoken', user.getToken()],
      ['parent_username', userId],
      ['child_username', current === userId ? '' : current],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return `${Constants.shared.upgradePlanUrl}?${query}`;
  }
}
