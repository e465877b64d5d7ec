import type { ChatbotWebController } from './chatbot-web-controller';

export type ChatbotBackPlatform = 'android' | 'other';

/**
 * Back on the chat page: closes the chat where a step back would land on the
 * chat link or the page it led to, and always once the error page has taken
 * over; otherwise steps back in the web history. Android keeps the address
 * before the current entry from one back to the next.
 */
export class ChatbotBackRule {
  private previousHistoryUrl: string | undefined = '';

  constructor(private readonly platform: ChatbotBackPlatform) {}

  decide(controller: ChatbotWebController | undefined, chatUrl: string, hasLoadError: boolean): 'close' | 'goBack' {
    const history = controller?.backForwardList();
    if (this.platform === 'android') {
      if (history !== undefined && history.currentIndex > 0) this.previousHistoryUrl = history.list[history.currentIndex - 1];
      if (this.previousHistoryUrl === chatUrl) return 'close';
    } else if (history?.currentIndex === 1) {
      return 'close';
    }
    if (controller === undefined || !controller.canGoBack() || hasLoadError) return 'close';
    return 'goBack';
  }
}
