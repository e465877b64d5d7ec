import type { RouteEntry } from './route-entry';
import type { RouteTable } from './route-table';
import { ShellStackRouter } from './shell-stack-router';

/** The chat layer's own navigator: the chat page, kept while the layer is hidden. */
export class AppChatbotRouter extends ShellStackRouter {
  constructor(readonly table: RouteTable) {
    super('AppChatbotRouter', table.chatbot, 'ChatbotPageRoute');
  }

  get routes(): RouteEntry[] {
    return Object.entries(this.table.chatbot).map(([name, { path }]) => ({ name, path }));
  }
}
