/*
 * Pins down the sizes, back behaviour and sheet limits of the app bars and page frames. Components
 * are rendered against a fake router held in the injector, so going back is seen as a call to pop.
 * The sheet's rules are mostly checked as plain functions of numbers, without rendering.
 */
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backKey } from '../back-key';
import { chatbotManagerKey } from '../chat-button';
import { widgetRouterKey } from '../route';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { FullSizeAppBar, fullSizeAppBarHeight } from './full-size-app-bar';
import { QuorvaHomeAppBar } from './quorva-home-app-bar';
import { DraggableScrollSubPageWidget } from './draggable-scroll-sub-page-widget';
import { clampExtent, isExpandedExtent, wayInSheetSize } from './sheet-extent';
import { SubPageWidget } from './sub-page-widget';

/**
 * One object for all the tests, so its call counts have to be cleared after each of them.
 */
const router = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };

withWidgetTimers();

beforeEach(() => {
  prepareWidgetTests();
  // Has to be in place before a render, since the bars and frames reach the router through the
  // injector.
  injector.registerSingleton(widgetRouterKey, router);
});
afterEach(() => {
  // Drops what single tests registered, such as the chat or the user manager, so that the next
  // test starts without it.
  injector.reset();
  jest.clearAllMocks();
});

describe('FullSizeAppBar', () => {
  // An empty subtitle still counts as one: only undefined gives the low bar of 56, while the empty
  // text gets 68.
  it.each([
    { subtitle: undefined, height: 56 },
    { subtitle: '', height: 68 },
    { subtitle: 'Account 1001', height: 68 },
  ])('asks for $height with subtitle "$subtitle"', ({ subtitle, height }) => {
    expect(fullSizeAppBarHeight(subtitle)).toBe(height);
  });

  it('opened from the chat, brings the chat back and goes back; the next tap only goes back', () => {
    const chat = {
      isOpenedFromChat: true,
      showChatbotScreen: jest.fn(() => {
        // The fake lowers the flag as the chat comes back. If it stayed true, the second tap would
        // meet the same condition as the first.
        chat.isOpenedFromChat = false;
      }),
      openChatBot: jest.fn(),
    };
    injector.registerSingleton(chatbotManagerKey, chat);
    render(<FullSizeAppBar title="Bills" />);
    fireEvent.press(screen.getByTestId('back-icon'));
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(chat.showChatbotScreen).toHaveBeenCalledTimes(1);
    // Two taps pop twice, but only the first also brings the chat back.
    expect(router.pop).toHaveBeenCalledTimes(2);
  });
});

describe('page frames and the back key', () => {
  // The two counts together show that one key press has one effect: either the router pops or the
  // page's own action runs, not both.
  it.each([
    { name: 'without a back action the frame pops its page', hasAction: false, pops: 1, actions: 0 },
    { name: 'with a back action the key runs it and the guard pops nothing', hasAction: true, pops: 0, actions: 1 },
  ])('$name', ({ hasAction, pops, actions }) => {
    const onBack = jest.fn();
    render(<SubPageWidget title="Link account" description={<Text>Why</Text>} content={<Text>Form</Text>} onBack={hasAction ? onBack : undefined} />);
    act(() => {
      // True means the press was handled.
      expect(backKey.press()).toBe(true);
    });
    expect(router.pop).toHaveBeenCalledTimes(pops);
    expect(onBack).toHaveBeenCalledTimes(actions);
  });
});

describe('QuorvaHomeAppBar', () => {
  it.each([
    { name: 'a logged-in subscriber gets no logout button', isLogin: true, hasLogout: false },
    { name: 'anyone else gets one', isLogin: false, hasLogout: true },
  ])('$name', ({ isLogin, hasLogout }) => {
    // Only isLogin is faked, hence the cast through unknown.
    injector.registerSingleton(UserManager, { isLogin: () => isLogin } as unknown as UserManager);
    render(<QuorvaHomeAppBar userName="Asha" bandHeight={383} isLogoShown onNotification={jest.fn()} onLogout={jest.fn()} />);
    expect(screen.getByText('Hi Asha!')).toBeTruthy();
    // The query form returns null for a missing button instead of throwing, so both cases fit one
    // line.
    expect(screen.queryByTestId('home-logout') !== null).toBe(hasLogout);
  });
});

describe('the way-in sheet', () => {
  // The limit itself is not yet expanded: 0.95 stays false and 0.951 turns true.
  it.each([
    { extent: 0.95, isExpanded: false },
    { extent: 0.951, isExpanded: true },
  ])('at $extent the page is expanded: $isExpanded', ({ extent, isExpanded }) => {
    expect(isExpandedExtent(extent)).toBe(isExpanded);
  });

  // With 0.75 as the smallest size, 0.5 is raised to 0.75, 0.99 is cut to 0.98, and 0.9 lies
  // between and is kept.
  it.each([
    { asked: 0.5, kept: 0.75 },
    { asked: 0.99, kept: 0.98 },
    { asked: 0.9, kept: 0.9 },
  ])('a drag to $asked leaves the sheet at $kept', ({ asked, kept }) => {
    expect(clampExtent(asked, 0.75)).toBe(kept);
  });

  it.each([
    { page: 'login', height: 800, size: 0.75 },
    { page: 'login', height: 599, size: 0.7 },
    { page: 'otp', height: 599, size: 0.55 },
  ] as const)('the $page page on a screen $height high starts at $size', ({ page, height, size }) => {
    expect(wayInSheetSize(page, height)).toBe(size);
  });

  // Layout events do not come by themselves in these tests, so heights are sent by hand.
  const layOut = (testID: string, height: number) =>
    act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } }));
  // The sheet's style is a list of parts, so the height is taken from the first part that has one.
  const sheetHeight = () => (screen.getByTestId('draggable-sheet').props.style as { height?: number }[]).find((part) => part.height !== undefined)?.height;

  // The body of a 640-high screen: a form under its floating buttons would run under them.
  it.each([
    { form: 300, buttons: 100, height: 438, what: 'keeps its size when the form fits above the buttons' },
    { form: 350, buttons: 100, height: 572.32, what: 'opens at its largest when they do not fit' },
  ])('$what', ({ form, buttons, height }) => {
    render(
      <DraggableScrollSubPageWidget title="Sign up" description={<Text>Welcome</Text>} sheetSize={0.75} content={<Text>Form</Text>} floating={<Text>Continue</Text>} />,
    );
    layOut('sheet-body', 584);
    layOut('sheet-content', form);
    layOut('sheet-floating', buttons);
    expect(sheetHeight()).toBeCloseTo(height, 1);
  });
});
