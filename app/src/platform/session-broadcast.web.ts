import type { SessionBroadcastPort } from './session-broadcast-port';

// Every tab keeps a copy of the session in its own session storage (a duplicated tab, or one the
// app opened, starts with the first one's): a logout must reach them all.
const channelName = 'quorva-session';
const logoutMessage = 'logout';

let channel: BroadcastChannel | undefined;
const sharedChannel = (): BroadcastChannel | undefined => {
  if (channel === undefined && typeof BroadcastChannel !== 'undefined') channel = new BroadcastChannel(channelName);
  return channel;
};

export const sessionBroadcast: SessionBroadcastPort = {
  // A channel never hears its own messages, so the tab that logs out does not run it twice.
  announceLogout: () => sharedChannel()?.postMessage(logoutMessage),
  onLogoutElsewhere: (listener) => {
    const heard = (event: MessageEvent) => {
      if (event.data === logoutMessage) listener();
    };
    const shared = sharedChannel();
    shared?.addEventListener('message', heard);
    return () => shared?.removeEventListener('message', heard);
  },
};
