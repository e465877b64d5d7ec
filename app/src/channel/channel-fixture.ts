/*
 * Builds a test bench for the channels: a ChannelManager wired to an in-memory session and to
 * lists that record what the handlers send, show and follow. A test drives the handlers through
 * nativeCalls, awaits settle, then reads the lists and the state. The session is one mutable
 * object, which the user and settings functions read at call time.
 */
import type { MessageDialogModel, RedirectInfo } from '@quorva/data';
import type { NotificationRequest, NotificationUpdateRequest } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, ServerError } from '@quorva/shared';
import { ChannelManager } from './channel-manager';
import { NativeCalls } from './native-calls';
import type { NotificationCalls } from './notification-calls';

export const unauthorized = new RemoteException({
  kind: RemoteExceptionKind.serverDefined,
  httpErrorCode: 401,
  serverError: new ServerError({ generalMessage: 'Your session has expired' }),
});

type Session = { token?: string; userType?: string; accountNo?: string; phone?: string; fcmToken?: string };

/** Both channels over a session held in memory, with their calls, dialogs and redirects recorded. */
export const channelFixture = (session: Session = {}, calls: Partial<NotificationCalls> = {}, isOnScreen = true) => {
  // The given session overrides the defaults. With userType "2" by default, a non-empty token
  // alone makes isLogin true; adding userType "1" makes isNewLogin true instead.
  const state = { token: '', userType: '2', accountNo: '', phone: '', fcmToken: '', ...session };
  const captured: NotificationRequest[] = [];
  const updates: NotificationUpdateRequest[] = [];
  const dialogs: MessageDialogModel[] = [];
  const followed: RedirectInfo[] = [];
  const nativeCalls = new NativeCalls();
  // A call given by the test replaces the recording one, so its list then stays empty.
  const notificationCalls: NotificationCalls = {
    capture: calls.capture ?? (async (request) => void captured.push(request)),
    updateKey: calls.updateKey ?? (async (request) => void updates.push(request)),
  };
  new ChannelManager({
    nativeCalls,
    user: {
      isLogin: () => state.token !== '' && state.userType === '2',
      isNewLogin: () => state.token !== '' && state.userType === '1',
      getPhoneNumber: () => state.phone,
      getAccountNo: () => state.accountNo,
    },
    settings: {
      getFCMToken: () => state.fcmToken,
      setFCMToken: async (token) => {
        // A null token is stored as the empty text, so the getter keeps returning a string.
        state.fcmToken = token ?? '';
      },
    },
    calls: () => notificationCalls,
    handOver: (redirect) => followed.push(redirect),
  }).init({ showMessageDialog: (model) => dialogs.push(model), isOnScreen: () => isOnScreen });
  // Lets the captures that run on without being awaited finish.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { state, captured, updates, dialogs, followed, nativeCalls, settle };
};
