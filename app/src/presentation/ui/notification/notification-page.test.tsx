/*
 * Renders the inbox page and its turn-on prompt against scripted server answers and a scripted
 * permission port. The first group opens the whole page on a fixed day and follows a list, an
 * empty list, a missing list, a failed refresh and the two ways back. The second group shows the
 * prompt alone and replaces the AppState listener, so a case can play the return to the app
 * itself. Ports must be registered before rendering, because the prompt asks for its port as soon
 * as it mounts. Each case settles pending promises inside act before it looks at the screen.
 */
import { NotificationResponse, NotificationResponseData, notificationRepositoryKey } from '@quorva/data';
import { injector } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { permissionPortKey } from '../permission';
import { type PermissionScript, ScriptedPermissions } from '../permission/scripted-permissions';
import { backKey } from '../widget/back-key';
import { chatbotManagerKey } from '../widget/chat-button/chatbot-port';
import { ModalHost } from '../widget/modal';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { NotificationButtonWidget } from './notification-button-widget';
import { NotificationPage } from './notification-page';
import { TurnOnNotificationWidget } from './turn-on-notification-widget';

/**
 * The message carries the title too, so a card can be found by its message text.
 */
const entry = (title: string, createdDate: string) => new NotificationResponseData({ title, message: `${title} at www.quorva.in`, createdDate });
const answer = (data: readonly NotificationResponseData[] | undefined) => new NotificationResponse({ code: 200, status: true, data });
/**
 * A fixed Wednesday, 13 March 2024, passed to the page as its clock; the section titles would
 * otherwise depend on the day the tests run.
 */
const wednesday = () => new Date(2024, 2, 13, 12, 0, 0);

describe('the notification inbox', () => {
  let world: BlocWorld;
  let permissions: ScriptedPermissions;
  const getNotificationInfo = jest.fn();

  // With the default script the prompt only reads the status: a permanent refusal is neither asked
  // about nor announced on opening, so no permission dialog covers the page.
  const openPage = async (script: PermissionScript = { notification: { state: 'permanentlyDenied' } }) => {
    // A new port object for each page: the prompt remembers which ports it has checked, so a
    // shared one would make later cases behave like a second opening in the same run.
    permissions = new ScriptedPermissions(script);
    injector.registerSingleton(permissionPortKey, permissions);
    renderHost(<NotificationPage now={wednesday} />);
    // The list and the permission status arrive through promises; settling inside act lets React
    // apply both before the case goes on.
    await act(() => settle());
  };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    getNotificationInfo.mockReset();
    world = await blocWorld([fake(notificationRepositoryKey, { getNotificationInfo })]);
    prepareWidgetTests();
  });
  afterEach(async () => {
    // The world closes first, while console and analytics are still mocked.
    await world.close();
    jest.restoreAllMocks();
  });

  it('shows the sections in order with their cards, then the in-list prompt', async () => {
    // The server order here is oldest first, the reverse of what the page has to show.
    getNotificationInfo.mockResolvedValue(
      answer([entry('feb', '2024-02-29 10:00:00'), entry('sun', '2024-03-10 09:00:00'), entry('mon', '2024-03-11 08:00:00'), entry('wed', '2024-03-13 23:30:00')]),
    );
    await openPage({ notification: { state: 'granted' } });
    // The page's own title is a header too, so it leads the list. Against 13 March, the entry of
    // the 11th is This Week and that of Sunday the 10th falls to Mar 2024.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Notification', 'Today', 'This Week', 'Mar 2024', 'Feb 2024']);
    expect(screen.getByText('Mar 13, 2024')).toBeTruthy();
    // Allowed: the in-list form shows nothing.
    expect(screen.queryByText('Turn on your notifications!')).toBeNull();
  });

  it('shows a blank body for an empty list: no cards, no prompt, no empty view', async () => {
    // An empty array, unlike the missing list of the next case; the page must keep the two apart.
    getNotificationInfo.mockResolvedValue(answer([]));
    await openPage();
    expect(screen.queryByTestId('notification-list')).toBeNull();
    expect(screen.queryByTestId('notification-empty')).toBeNull();
    expect(screen.queryByTestId('notification-turn-on')).toBeNull();
  });

  it('shows the picture and the empty-view prompt when the answer has no list', async () => {
    getNotificationInfo.mockResolvedValue(answer(undefined));
    await openPage();
    expect(screen.getByTestId('notification-empty')).toBeTruthy();
    expect(screen.getByText('You have no notifications!')).toBeTruthy();
    expect(screen.getByTestId('notification-turn-on')).toBeTruthy();
  });

  it('keeps the list on a failed refresh and shows the error dialog', async () => {
    getNotificationInfo.mockResolvedValueOnce(answer([entry('kept', '2024-03-13 10:00:00')]));
    await openPage();
    // A plain Error rather than one of the app's exception types; the person still gets the
    // general words.
    getNotificationInfo.mockRejectedValueOnce(new Error('offline server'));
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props, in place of a pull
      // gesture.
      (screen.getByTestId('notification-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
      await settle();
    });
    // One call from opening and one from the pull. Without this check, a refresh that did nothing
    // would also keep the card.
    expect(getNotificationInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('kept at www.quorva.in')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
  });

  it('logs the back icon and, opened from the chat, brings the chat back and closes once', async () => {
    // Only the flag and the two methods are faked; the flag says the inbox was opened from the
    // chat.
    const chat = { isOpenedFromChat: true, showChatbotScreen: jest.fn(), openChatBot: jest.fn() };
    injector.registerSingleton(chatbotManagerKey, chat);
    getNotificationInfo.mockResolvedValue(answer([]));
    await openPage();
    // Spied on after the page has opened, so only what the back icon causes is counted. The real
    // pop still runs.
    const pop = jest.spyOn(world.router, 'pop');
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(AnalyticEvent.logEvent).toHaveBeenCalledWith('notificationBackIconClick');
    expect(chat.showChatbotScreen).toHaveBeenCalledTimes(1);
    // Exactly once: a second pop would close the page below as well.
    expect(pop).toHaveBeenCalledTimes(1);
    injector.unregister(chatbotManagerKey);
  });

  it('takes the back key without the analytics event, bringing the chat back and closing once', async () => {
    const chat = { isOpenedFromChat: true, showChatbotScreen: jest.fn(), openChatBot: jest.fn() };
    injector.registerSingleton(chatbotManagerKey, chat);
    getNotificationInfo.mockResolvedValue(answer([]));
    await openPage();
    const pop = jest.spyOn(world.router, 'pop');
    act(() => {
      // True means a handler took the key, so it does not go on to its default action.
      expect(backKey.press()).toBe(true);
    });
    // The event belongs to the icon alone; the rest of the way back is the same for both.
    expect(AnalyticEvent.logEvent).not.toHaveBeenCalledWith('notificationBackIconClick');
    expect(chat.showChatbotScreen).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    injector.unregister(chatbotManagerKey);
  });
});

describe('the turn-on prompt', () => {
  let world: BlocWorld;
  // The listener the prompt gave to AppState, kept so that resume can call it.
  let lifecycle: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  // Hands back the port, to read what was asked or opened, and the view, to render again or
  // unmount.
  const show = async (script: PermissionScript, element: React.ReactElement) => {
    const permissions = new ScriptedPermissions(script);
    injector.registerSingleton(permissionPortKey, permissions);
    const view = renderHost(element);
    await act(() => settle());
    return { permissions, view };
  };
  // Plays the return to the app. The prompt answers a lifecycle change by reading the status,
  // which is a promise and so needs settling.
  const resume = async () => {
    await act(async () => {
      lifecycle?.('active');
      await settle();
    });
  };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    prepareWidgetTests();
    lifecycle = undefined;
    remove.mockReset();
    // Has to be in place before rendering, since the prompt subscribes when it mounts. The
    // returned remove is the one its cleanup calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle = listener as (state: AppStateStatus) => void;
      return { remove };
    });
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // Once allowed, the in-list form renders nothing, while the empty view keeps its texts and loses
  // only the button; hence the texts expected in the second row alone.
  it.each([
    ['in-list', true, []],
    ['empty-view', false, ['You have no notifications!', 'Get alerts on order updates, Latest offers and new']],
  ])('allowed: the %s form shows no button', async (_name, isInList, texts) => {
    const reported = jest.fn();
    await show({ notification: { state: 'granted' } }, <TurnOnNotificationWidget onPermission={reported} isInList={isInList} />);
    expect(reported).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('notification-turn-on')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('refused: the button opens the app settings, and a grant there hides it on return', async () => {
    const { permissions } = await show({ notification: { state: 'permanentlyDenied' } }, <NotificationButtonWidget isInList />);
    expect(screen.getByText('Turn on your notifications!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-turn-on'));
    // On a phone the tap goes to the settings page and does not ask the system again.
    expect(permissions.settingsOpened).toBe(1);
    // The user switches notifications on in the settings and comes back.
    jest.spyOn(permissions, 'status').mockResolvedValue('granted');
    // Only this lifecycle change makes the prompt read the new status; the grant alone would not
    // reach it.
    await resume();
    expect(screen.queryByText('Turn on your notifications!')).toBeNull();
  });

  it('asks the system once per prompt shown; lifecycle changes after a refusal only read the status', async () => {
    // The system is undecided at first, and afterRequest is the state it takes once asked. It
    // stays "denied", so the question could be put again, which is what the two resumes try to
    // provoke.
    const { permissions } = await show({ notification: { state: 'denied', afterRequest: 'denied' } }, <NotificationButtonWidget isInList={false} />);
    expect(permissions.requested).toEqual(['notification']);
    await resume();
    await resume();
    expect(permissions.requested).toEqual(['notification']);
    expect(screen.getByTestId('notification-turn-on')).toBeTruthy();
  });

  // In each row, requested lists the questions the system should have received over both prompts,
  // and dialogs is the number of refusal dialogs over both.
  it.each([
    { name: 'undecided: the first prompt asks, and a refusal is not answered by the dialog', state: 'denied' as const, requested: ['notification'], dialogs: 0 },
    { name: 'refused for good: no prompt says so unasked, the button is there to ask', state: 'permanentlyDenied' as const, requested: [], dialogs: 0 },
  ])('a run of the app asks or says a refusal once, a later prompt only reads: $name', async ({ state, requested, dialogs }) => {
    const { permissions, view } = await show({ notification: { state, afterRequest: 'permanentlyDenied' } }, <NotificationButtonWidget isInList />);
    // Adds up over the two prompts; a dialog left by the first is closed below so that it is not
    // counted twice.
    let shown = screen.queryAllByTestId('permission-dialog').length;
    if (shown > 0) {
      fireEvent.press(screen.getByTestId('permission-cancel'));
      await act(() => settle());
    }
    // The new key makes React unmount the first prompt and mount another, as a second opening
    // would. The port is still the same object, so the new prompt finds it already checked and
    // only reads the status.
    view.rerender(
      <ModalHost stack={view.stack}>
        <NotificationButtonWidget key="again" isInList={false} />
      </ModalHost>,
    );
    await act(() => settle());
    shown += screen.queryAllByTestId('permission-dialog').length;
    // In the undecided row the single question comes from the first prompt; the refused row has
    // none at all.
    expect(permissions.requested).toEqual(requested);
    expect(shown).toBe(dialogs);
    expect(screen.getByTestId('notification-turn-on')).toBeTruthy();
  });

  it('in a browser the button asks again, and a refusal for good says in the dialog where the browser keeps it', async () => {
    const permissions = new ScriptedPermissions({ notification: { state: 'permanentlyDenied' } });
    // Set before rendering, which is why this case does not use show. The port then has no
    // settings page to open, and the tap runs the full check instead.
    permissions.isPhone = false;
    injector.registerSingleton(permissionPortKey, permissions);
    renderHost(<NotificationButtonWidget isInList />);
    await act(() => settle());
    // Opening says nothing of the refusal; the person's tap does.
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-turn-on'));
    await act(() => settle());
    expect(screen.getByTestId('permission-site-settings')).toBeTruthy();
    // The dialog takes the place of the settings page here, so nothing may have been opened.
    expect(permissions.settingsOpened).toBe(0);
  });

  it('a status that cannot be read says so in the general words, not the error’s', async () => {
    const permissions = new ScriptedPermissions();
    // Rejects each status read, so the widget has no earlier result to fall back on.
    jest.spyOn(permissions, 'status').mockRejectedValue(new Error('permissions API missing'));
    injector.registerSingleton(permissionPortKey, permissions);
    renderHost(<TurnOnNotificationWidget onPermission={jest.fn()} isInList />);
    await act(() => settle());
    expect(screen.getByText('Error: Something went wrong. Please try again later')).toBeTruthy();
    // The general message alone would not prove that the error's own text is kept off the screen.
    expect(screen.queryByText(/permissions API missing/)).toBeNull();
  });

  it('drops a late status once removed', async () => {
    const reported = jest.fn();
    // Keeps the resolver of the status read, so the answer can be held back until the widget is
    // gone.
    let answerStatus: (state: 'granted') => void = () => undefined;
    const permissions = new ScriptedPermissions();
    jest.spyOn(permissions, 'status').mockImplementation(() => new Promise((resolve) => (answerStatus = resolve)));
    injector.registerSingleton(permissionPortKey, permissions);
    const view = renderHost(<TurnOnNotificationWidget onPermission={reported} isInList />);
    await act(() => settle());
    // Proves that the widget was still waiting when it was removed; otherwise the case would test
    // nothing late.
    expect(screen.getByTestId('notification-prompt-checking')).toBeTruthy();
    view.unmount();
    await act(async () => {
      // The answer is a grant, which a mounted widget reports through onPermission, as the allowed
      // case shows.
      answerStatus('granted');
      await settle();
    });
    expect(reported).not.toHaveBeenCalled();
  });

  it('stops watching the lifecycle once removed', async () => {
    const { view } = await show({ notification: { state: 'denied' } }, <NotificationButtonWidget isInList />);
    view.unmount();
    // The count starts at zero because beforeEach resets remove, so the one call comes from this
    // prompt's cleanup. A listener left behind would go on reading the status for a prompt no
    // longer shown.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
