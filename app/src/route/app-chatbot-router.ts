import type { RouteEntry } from './route-entry';
import { chatbotRoutePaths } from './route-paths';
import { ShellStackRouter } from './shell-stack-router';

/** The chat layer's own navigator: the chat page, kept while the layer is hidden. */
export class AppChatbotRouter extends ShellStackRouter {
  constructor() {
    super('AppChatbotRouter', chatbotRoutePaths, 'ChatbotPageRoute');
  }

  get routes(): RouteEntry[] {
    return [{ name: 'ChatbotPageRoute', path: chatbotRoutePaths.ChatbotPageRoute.path }];
  }
}
