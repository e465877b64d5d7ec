import { linkKind, outsideAppSchemes } from '../widget/web-view/web-view-links';

/** The schemes the chat may hand to another app, each after the user agreed. A setting: other schemes never leave the view. */
export const chatOutsideSchemes: readonly string[] = outsideAppSchemes;

/** Web pages load in the chat view; the allowed schemes ask before leaving for another app; the rest is dropped. */
export type ChatLinkKind = 'load' | 'askOutside' | 'drop';

export const chatLinkKind = (url: string, outsideSchemes: readonly string[] = chatOutsideSchemes): ChatLinkKind => {
  const kind = linkKind(url, outsideSchemes);
  if (kind === 'load') return 'load';
  return kind === 'appLink' ? 'askOutside' : 'drop';
};

/** A new window leaves the app only for a web page or an allowed scheme, and only once the user agreed. */
export const chatWindowKind = (url: string, outsideSchemes: readonly string[] = chatOutsideSchemes): 'askOutside' | 'drop' =>
  chatLinkKind(url, outsideSchemes) === 'drop' || url.trim().toLowerCase().startsWith('about:') ? 'drop' : 'askOutside';

const originOf = (url: string): string | undefined => {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** Only the chat link's own site may send redirections; a page it led elsewhere may not. */
export const isFromChatOrigin = (senderUrl: string, chatUrl: string): boolean => {
  const sender = originOf(senderUrl);
  return sender !== undefined && sender === originOf(chatUrl);
};
