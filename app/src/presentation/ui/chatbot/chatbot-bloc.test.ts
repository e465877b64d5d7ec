/*
 * Runs the chat bloc against a mocked repository, a real session manager and a clock the tests
 * move by hand. Events are driven into the bloc, and the tests then read its state, the manager's
 * flags and the number of fetches. The first group covers when a link is fetched and when the old
 * one is kept. The second covers a failed fetch: the session is cleared, the page replaced, and
 * the error shown on the root or on the page itself.
 */
import { ChatbotResponse, ErrorMessageType, type MessageDialogModel, chatbotRepositoryKey } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, injector } from '@quorva/shared';
import { rootDialogHostKey } from '../../base/root-dialog-host';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ChatbotBloc } from './chatbot-bloc';
import { ShowEvent, UpdateEvent, VisibilityEvent } from './chatbot-events';
import { ChatbotManager } from './chatbot-manager';

const link = 'https://chat.quorva.in/bot/?src=app';
/**
 * Builds the answer through the real JSON parsing, so the mapping from bot_url to botUrl is tested
 * too. An undefined link becomes null data, not data with a missing link.
 */
const answerWith = (botUrl: string | undefined) =>
  ChatbotResponse.fromJson(
    parseJson(JSON.stringify({ code: 200, status: true, message: 'ok', data: botUrl === undefined ? null : { bot_url: botUrl } })) as JsonObject,
  );

describe('ChatbotBloc', () => {
  let world: BlocWorld;
  let clock: number;
  let manager: ChatbotManager;
  const chatbot = jest.fn<Promise<ChatbotResponse>, []>();

  beforeEach(async () => {
    chatbot.mockReset().mockResolvedValue(answerWith(link));
    world = await blocWorld([fake(chatbotRepositoryKey, { chatbot })]);
    clock = 5_000_000;
    // The manager reads the variable through a closure, so raising clock later moves its time
    // without fake timers.
    manager = new ChatbotManager(() => clock);
    injector.registerSingleton(ChatbotManager, manager);
  });
  afterEach(() => world.close());

  it('fetches on the first opening and keeps the link, loading on until the page reports', async () => {
    const { bloc } = world.open(ChatbotBloc);
    await drive(bloc, [ShowEvent()]);
    expect(chatbot).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ url: link, isUpdate: true, isLoading: true });
    expect(bloc.state.id).toBeGreaterThan(0);
    expect(manager.sessionLoaded).toBe(true);
    // The clock has not moved since the setup, so this shows that the successful fetch restarted
    // the session timer.
    expect(manager.lastActivityTime).toBe(clock);
  });

  it.each([
    { name: 'reopened 300000 ms after closing fetches nothing', after: 300_000, fetches: 1 },
    { name: 'reopened 300001 ms after closing fetches a new link', after: 300_001, fetches: 2 },
  ])('$name', async ({ after, fetches }) => {
    // Opens and loads a session first; that is the one fetch both rows count. The layer must then
    // be hidden again, because a visible chat never fetches and the timer would not matter.
    const { bloc } = world.open(ChatbotBloc);
    await drive(bloc, [ShowEvent(), VisibilityEvent({ isVisible: true })]);
    // The page's back closes the layer and resets the timer.
    await drive(bloc, [VisibilityEvent({ isVisible: false })]);
    manager.resetTimer();
    // The limit itself still counts as alive: 300000 ms after the reset the session is kept, and
    // one millisecond more makes it time out.
    clock += after;
    await drive(bloc, [ShowEvent()]);
    expect(chatbot).toHaveBeenCalledTimes(fetches);
  });

  it('fetches nothing while the chat is visible, whatever the timer says', async () => {
    const { bloc } = world.open(ChatbotBloc);
    // The session was never loaded here, so a hidden chat would fetch; being visible is checked
    // before that.
    await drive(bloc, [VisibilityEvent({ isVisible: true }), ShowEvent()]);
    expect(chatbot).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no data', botUrl: undefined },
    { name: 'an empty link', botUrl: '' },
  ])('an answer with $name changes nothing', async ({ botUrl }) => {
    chatbot.mockResolvedValue(answerWith(botUrl));
    const { bloc } = world.open(ChatbotBloc);
    await drive(bloc, [ShowEvent()]);
    expect(bloc.state).toMatchObject({ url: '', isUpdate: false, isLoading: true });
    // As the session stays unloaded, the next show asks for a link again.
    expect(manager.sessionLoaded).toBe(false);
  });

  describe('a failed fetch', () => {
    const failed = async () => {
      chatbot.mockRejectedValue(new RemoteException({ kind: RemoteExceptionKind.timeout }));
      // Set to true so that the false expected later proves the reset. The fetch still happens,
      // because the manager's timer has not been started and counts as run out.
      manager.sessionLoaded = true;
      // The spy still calls the real push, so the page is replaced as in the app while the route
      // is recorded.
      const fresh = jest.spyOn(world.chatbotRouter, 'push');
      const opened = world.open(ChatbotBloc);
      await drive(opened.bloc, [ShowEvent()]);
      return { ...opened, fresh };
    };

    it('clears the session and replaces the page', async () => {
      const { bloc, fresh } = await failed();
      expect(manager.sessionLoaded).toBe(false);
      expect(manager.lastActivityTime).toBe(0);
      expect(fresh.mock.calls.map(([route]) => route.path)).toEqual(['/']);
      expect(bloc.state.isLoading).toBe(false);
    });

    // The replaced page takes its own dialogs with it.
    it('shows the error on the root, which outlives the replaced page', async () => {
      const shown: MessageDialogModel[] = [];
      injector.registerSingleton(rootDialogHostKey, { showMessageDialog: (model) => shown.push(model), isOnScreen: () => true });
      const { common } = await failed();
      expect(shown.map((model) => model.type)).toEqual([ErrorMessageType.timeout]);
      // The page's own state must stay without a dialog, otherwise the user would see the same
      // failure twice.
      expect(common.state.messageDialog).toBeUndefined();
    });

    it('shows the error on its own page while no root is on screen', async () => {
      // With isOnScreen false the root cannot show anything, so the dialog has to fall back to the
      // page's common state.
      injector.registerSingleton(rootDialogHostKey, { showMessageDialog: () => undefined, isOnScreen: () => false });
      const { common } = await failed();
      expect(common.state.messageDialog?.type).toBe(ErrorMessageType.timeout);
    });
  });

  it('UpdateEvent(true) still leaves isUpdate false', async () => {
    const { bloc } = world.open(ChatbotBloc);
    // The page sends this once it has taken the link. The handler ignores the field, so even true
    // clears the flag that the fetch had set.
    await drive(bloc, [ShowEvent(), UpdateEvent({ isUpdate: true })]);
    expect(bloc.state.isUpdate).toBe(false);
  });
});
