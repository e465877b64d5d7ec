import type { LoadFailure } from '../widget/web-view';
import type { ChatbotWebController } from './chatbot-web-controller';

/** The name of the object the chat page posts its redirections through. */
export const chatChannelName = 'quorvathreadwayview';

/** What the chat page asks of its web view; the phone and the browser each have their own. */
export type ChatbotWebViewProps = {
  /** The view exists; the page drives it through the controller from now on. */
  readonly onCreated: (controller: ChatbotWebController) => void;
  /** A message of the chat channel, with the address (or origin) of the page that sent it. */
  readonly onMessage: (data: string | undefined, senderUrl: string) => void;
  readonly onLoadStart: (url: string) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (failure: LoadFailure) => void;
  readonly onHttpError: (status: number, url: string) => void;
  /** Whether the view may load `url`; false keeps it where it is. */
  readonly shouldStartLoad: (url: string, isTopFrame: boolean) => boolean;
  /** A page asked for a new window; the view never makes one. */
  readonly onOpenWindow: (url: string) => void;
};
