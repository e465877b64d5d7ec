/*
 * Renders the chat page around a fake web view and plays the web page's side by calling the
 * handlers the page passed down. The fake records loads, error pages and back steps, while the
 * bloc, the manager and the link rules are the real ones. Setup must mount the page first, then
 * raise the layer and call show on the live page, since that call sets off fetching the link.
 * Results are read from the fake, the app's router and the layer index.
 */
import { ChatbotResponse, chatbotRepositoryKey } from '@quorva/data';
import { type JsonObject, parseJson } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { AppBloc } from '../../../start-up/root-app/app-bloc';
import { ShowChatbotEvent } from '../../../platform/app-events';
import { appShellSlot } from '../../../platform/session/app-shell-port';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { ModalHost } from '../widget/modal';
import { liveChatPage } from '../../../platform/session/chat-page-slot';
import { ChatbotManager } from './chatbot-manager';
import { ChatbotPage } from './chatbot-page';
import type { ChatbotWebController } from './chatbot-web-controller';
import type { ChatbotWebViewProps } from './chatbot-web-view-props';

/**
 * Serves both as the link the repository answers with and as the site that message senders are
 * compared with.
 */
const chatLink = 'https://chat.quorva.in/bot/?src=app';

/** A web view that records what the page did to it and lets the test play the chat page's part. */
class FakeChatView {
  props!: ChatbotWebViewProps;
  loads: string[] = [];
  errorPages = 0;
  backs = 0;
  /**
   * An index of -1 stands for a view that has loaded nothing; a load replaces the list with one
   * entry at index 0, from which there is no way back.
   */
  history: { list: string[]; currentIndex: number } = { list: [], currentIndex: -1 };
  readonly controller: ChatbotWebController = {
    loadUrl: (url) => {
      this.loads.push(url);
      this.history = { list: [url], currentIndex: 0 };
    },
    loadErrorPage: () => void (this.errorPages += 1),
    goBack: () => void (this.backs += 1),
    canGoBack: () => this.history.currentIndex > 0,
    backForwardList: () => this.history,
  };
  /**
   * An arrow property, so "this" is still the fake when React calls it as a component. Each render
   * replaces the stored props, so a test calls the handlers of the latest one.
   */
  readonly View = (props: ChatbotWebViewProps) => {
    this.props = props;
    const { onCreated } = props;
    // Created once, as the real views are.
    if (this.loads.length === 0 && this.errorPages === 0) onCreated(this.controller);
    return null;
  };
}

describe('the chat page', () => {
  let world: BlocWorld;
  let app: AppBloc;
  let view: FakeChatView;
  const chatbot = jest.fn();

  beforeEach(async () => {
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    // The mock is made once for the whole group, so its calls are reset here; the check for a
    // single fetch depends on that. The answer goes through the real JSON parsing.
    chatbot.mockReset().mockResolvedValue(
      ChatbotResponse.fromJson(parseJson(JSON.stringify({ code: 200, status: true, message: 'ok', data: { bot_url: chatLink } })) as JsonObject),
    );
    world = await blocWorld([fake(chatbotRepositoryKey, { chatbot })]);
    app = injector.get(AppBloc);
    appShellSlot.fill(app);
    view = new FakeChatView();
    render(
      <ModalHost>
        <ChatbotPage webView={view.View} />
      </ModalHost>,
    );
    // Lets the mount effects finish, so the page has put its handle into the live slot before show
    // is called.
    await act(async () => undefined);
    // The root shows the layer and tells the page.
    app.add(ShowChatbotEvent({ isShowChatbot: true }));
    await act(async () => liveChatPage.show());
    await act(async () => undefined);
    // The first world loads every feature's module.
  }, 20_000);
  afterEach(async () => {
    appShellSlot.clear();
    await app.close();
    await world.close();
    jest.restoreAllMocks();
  });

  // The page lowers the update flag as it loads, so the renders that follow don't load the link
  // again.
  it('shows its title and loads the fetched link once', () => {
    expect(screen.getByText('QUORVA Chatbot')).toBeTruthy();
    expect(view.loads).toEqual([chatLink]);
    expect(chatbot).toHaveBeenCalledTimes(1);
  });

  // The accepted sender has another path than the fetched link but the same site, so the path
  // plays no part in the check.
  it('follows messages of the chat link\'s site only', async () => {
    await act(async () => view.props.onMessage('faqs', 'https://evil.example/page'));
    expect(world.router.pushed).toEqual([]);
    await act(async () => view.props.onMessage('faqs', 'https://chat.quorva.in/faq'));
    expect(world.router.pushed.map((route) => route.name)).toEqual(['FAQListRoute']);
    expect(app.state.layerIndex).toBe(0);
  });

  // The page turns missing data into an empty text, which lies outside the manager's vocabulary.
  it('a message without data opens the dashboard', async () => {
    await act(async () => view.props.onMessage(undefined, chatLink));
    expect(world.router.pushed.map((route) => route.name)).toEqual(['DashBoardRoute']);
  });

  it('after a load error shows the error page, and back closes the chat instead of stepping back', async () => {
    // At index 2 the view could step back, so zero back steps below show that the load error
    // decides, not the history.
    view.history = { list: [chatLink, 'https://chat.quorva.in/home', 'https://chat.quorva.in/faq'], currentIndex: 2 };
    await act(async () => view.props.onLoadError({ isMainFrame: true, isCancelled: false, description: 'net::ERR_FAILED' }));
    expect(view.errorPages).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('chatbot-back')));
    expect(view.backs).toBe(0);
    expect(app.state.layerIndex).toBe(0);
    // Closing by back stamps the session time, so the chat can be resumed; a redirection would
    // have set it to 0.
    expect(injector.get(ChatbotManager).lastActivityTime).toBeGreaterThan(0);
  });

  it('ignores failures of sub-resources', async () => {
    await act(async () => view.props.onLoadError({ isMainFrame: false, isCancelled: false, description: 'image' }));
    expect(view.errorPages).toBe(0);
  });

  it('keeps web pages in the view, asks before another app, drops the rest', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The spy may be wrapping a mock that already holds calls from earlier tests.
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(view.props.shouldStartLoad('https://chat.quorva.in/next', true)).toBe(true);
    // None of these schemes loads in the view, and none leads to another app.
    for (const url of ['file:///etc/hosts', 'javascript:alert(1)', 'data:text/html,x', 'chrome://flags', 'market://details?id=x']) {
      expect(view.props.shouldStartLoad(url, true)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    let asked = false;
    await act(async () => {
      asked = !view.props.shouldStartLoad('tel:+919876543210', true);
    });
    // Refusing the load and opening the app are separate steps: the view gets its answer at once,
    // and the link waits for the user's OK.
    expect(asked).toBe(true);
    expect(open).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Gives the two awaited steps, asking whether an app can open the link and then opening it,
    // time to finish.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('tel:+919876543210');
  });

  it('opens no new window without asking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await act(async () => view.props.onOpenWindow('javascript:void(0)'));
    await act(async () => view.props.onOpenWindow('https://partner.example/offer'));
    expect(open).not.toHaveBeenCalled();
    // getByText fails on more than one match, so this also shows that the script address raised no
    // dialog. A web address, which would load as a plain link, is asked about when it wants a new
    // window.
    expect(screen.getByText('Open this link in another app?')).toBeTruthy();
  });
});
