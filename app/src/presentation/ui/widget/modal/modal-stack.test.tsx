/*
 * Drives a ModalStack, drawn by a real ModalHost, with fake page sources that the tests push, pop
 * and replace by hand. One source reports only a depth, the other also the key of each page, which
 * lets the stack tell a replaced page from one that stayed. Routes are opened through the real
 * dialog and sheet openers, and the checks look at the stack's entries and at whether the route's
 * text is drawn. The last group looks at how the barrier is exposed to assistive technology.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { backKey } from '../back-key';
import { showQuorvaDialog } from '../dialog/show-quorva-dialog';
import { showQUORVABaseBottomSheet } from '../sheet';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { ModalHost } from './modal-host';
import { ModalStack } from './modal-stack';
import type { PageDepth } from './page-depth';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

/** A navigator's page stack that the test pushes and pops; the page on top hears the back key through its handler. */
const pages = () => {
  // Starts with the one page that the route is opened over; the key handler below never pops that
  // page.
  let depth = 1;
  const listeners = new Set<() => void>();
  const depthSource: PageDepth = {
    current: () => depth,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The depth changes before the listeners run, since they read it back through current(). act
  // flushes the resulting render, so a test can check the screen on the next line.
  const move = (by: number) => act(() => {
    depth += by;
    listeners.forEach((listener) => listener());
  });
  const popped: number[] = [];
  const removePageKey = backKey.add(() => {
    // With a single page left the handler declines the key, which lets the second press in the
    // test reach the route. Above that it records the depth before the pop, so going from 2 pages
    // to 1 records 2.
    if (depth <= 1) return false;
    popped.push(depth);
    move(-1);
    return true;
  });
  return { depthSource, push: () => move(1), popped, removePageKey };
};

const isDisplayed = (text: string): boolean => {
  // A covered route stays mounted under a layer with display none, so the query must include
  // hidden elements and every ancestor's style is checked. Text that is not mounted at all makes
  // getByText throw instead of giving false.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node !== null) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
    node = node.parent;
  }
  return true;
};

describe('a page pushed while a modal route is open', () => {
  it.each([
    { name: 'a dialog', opener: (stack: ModalStack) => showQuorvaDialog(<Text>Popup body</Text>, { stack, isMounted: true }, { hasDismissOutSideClick: true }) },
    { name: 'a bottom sheet', opener: (stack: ModalStack) => showQUORVABaseBottomSheet({ stack, isMounted: true }, <Text>Popup body</Text>) },
  ])('stands above $name and takes the back key first; the route is back, as it was, when the page pops', ({ opener }) => {
    const { depthSource, push, popped, removePageKey } = pages();
    try {
      const stack = new ModalStack(depthSource);
      render(<ModalHost stack={stack} />);
      // void discards what the opener returns, so act gets a synchronous callback and does not
      // wait for the route to close.
      act(() => void opener(stack));
      expect(isDisplayed('Popup body')).toBe(true);

      push();
      expect(isDisplayed('Popup body')).toBe(false);
      expect(stack.entries.map((entry) => entry.route.isCovered)).toEqual([true]);

      act(() => void backKey.press());
      expect(popped).toEqual([2]);
      // The entry surviving the press shows that the key went to the page alone and did not close
      // the route as well.
      expect(stack.entries).toHaveLength(1);
      expect(isDisplayed('Popup body')).toBe(true);

      // With the page gone the key is the route's again.
      act(() => void backKey.press());
      expect(stack.entries).toHaveLength(0);
    } finally {
      // backKey is shared by the whole module, so a handler left behind by a failed assertion
      // would still answer presses in later tests.
      removePageKey();
    }
  });
});

describe('pages replaced under a covered modal route', () => {
  /** Pages by key, bottom first, as a navigator keeps them. */
  const keyedPages = (first: readonly string[]) => {
    let keys = [...first];
    const listeners = new Set<() => void>();
    const source: PageDepth = {
      current: () => keys.length,
      pageKeys: () => keys,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const show = (next: readonly string[]) => act(() => {
      // The keys are swapped before the listeners are told, because they read the new pages back
      // from the source.
      keys = [...next];
      listeners.forEach((listener) => listener());
    });
    return { source, show };
  };

  it.each([
    { name: 'the stack is reset to a page of its own', after: ['dashboard'], isOpen: false },
    { name: 'the page above is popped', after: ['onboarding', 'login'], isOpen: true },
    { name: 'the page above is replaced', after: ['onboarding', 'login', 'otp-again'], isOpen: true },
  ])('closes the route only with the page it was opened over, when $name', ({ after, isOpen }) => {
    // The sheet is opened while "login" is on top, so "login" is the page its life depends on.
    const { source, show } = keyedPages(['onboarding', 'login']);
    const stack = new ModalStack(source);
    render(<ModalHost stack={stack} />);
    act(() => void showQUORVABaseBottomSheet({ stack, isMounted: true }, <Text>Account sheet</Text>));
    show(['onboarding', 'login', 'otp']);
    expect(isDisplayed('Account sheet')).toBe(false);

    show(after);
    expect(stack.entries.length).toBe(isOpen ? 1 : 0);
    // Two pages left means "login" is on top again and the sheet shows; with "otp-again" there are
    // three, so it stays open but covered. A closed route is skipped because isDisplayed would
    // throw.
    if (isOpen) expect(isDisplayed('Account sheet')).toBe(after.length === 2);
  });

  // The menu sheet stood over the onboarding after logout, since the reset left the stack as deep as before.
  it.each([
    { name: 'the stack is reset to another page of the same depth', after: ['onboarding'], isOpen: false, isShown: false },
    { name: 'a page is pushed above it', after: ['dashboard', 'settings'], isOpen: true, isShown: false },
    { name: 'its page stays', after: ['dashboard'], isOpen: true, isShown: true },
  ])('keeps a shown route only while its page is in the stack, when $name', ({ after, isOpen, isShown }) => {
    const { source, show } = keyedPages(['dashboard']);
    const stack = new ModalStack(source);
    render(<ModalHost stack={stack} />);
    act(() => void showQUORVABaseBottomSheet({ stack, isMounted: true }, <Text>Menu sheet</Text>));
    // Going from "dashboard" to "onboarding" keeps the depth at 1, so only the page keys reveal
    // that the sheet's page has gone.
    show(after);
    expect(stack.entries.length).toBe(isOpen ? 1 : 0);
    if (isOpen) expect(isDisplayed('Menu sheet')).toBe(isShown);
  });
});

describe('the barrier under a modal route', () => {
  it.each([
    { name: 'one that dismisses', dismissible: true, role: 'button', label: 'Dismiss' },
    { name: 'one that does not', dismissible: false, role: undefined, label: undefined },
  ])('is named for what a tap does: $name', ({ dismissible, role, label }) => {
    // A source that stays at one page and never notifies, as these cases move no pages.
    const stack = new ModalStack({ current: () => 1, subscribe: () => () => undefined });
    render(<ModalHost stack={stack} />);
    act(() => void showQuorvaDialog(<Text>Popup body</Text>, { stack, isMounted: true }, { dismissible }));
    const barrier = screen.getByTestId('modal-barrier', { includeHiddenElements: true });
    // The barrier derives both props from whether it was given an onPress, so they are set
    // together or both undefined.
    expect([barrier.props.accessibilityRole, barrier.props.accessibilityLabel]).toEqual([role, label]);
  });
});
