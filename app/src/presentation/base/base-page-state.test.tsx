/*
 * Renders a small profile page inside `BasePageState` and drives it by pressing its buttons, over
 * a fake network and a recording navigator. Pressing Save adds `Saved`, whose handler runs the
 * current `save` function through `callAPI`; the tests then look at the dialog, notice, loading
 * layer or text that results. Each test sets `save` before it presses, and `ProfileContent` leaves
 * both blocs in `seen` so that state not drawn on screen can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageDialogModel } from '@quorva/data';
import { AppearanceMode } from '@quorva/remote';
import { RemoteException, RemoteExceptionKind, type RecordType, field, injector, logger, valueRecord } from '@quorva/shared';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBloc, useBlocState } from '../bloc';
import { ThemeColorName, themeManager } from '../theme';
import { settle } from '../bloc/testing';
import { BaseBloc } from './base-bloc';
import { BasePageState } from './base-page-state';
import { CommonBloc } from './common-bloc';
import { configureScreenFramework } from './configure-screen-framework';
import { ConnectivityResult } from './connectivity-port';
import { FakeConnectivity } from './fake-connectivity';
import { RecordingRouter } from './recording-router';

const Saved = valueRecord('Saved');
const Profile = valueRecord('Profile', { isSaved: field<boolean>().withDefault(false) });
type Profile = RecordType<typeof Profile>;

class ProfileBloc extends BaseBloc<RecordType<typeof Saved>, Profile> {
  constructor(save: () => Promise<string>) {
    super(Profile());
    // `this.state` is read when the answer arrives, not when the call starts, so the copy is made
    // from the newest state.
    this.on(Saved, (_, emit) => this.callAPI(save, () => emit(this.state.copyWith({ isSaved: true }))));
  }
}

/**
 * Not cleared between tests: it holds the blocs of the last page rendered, even after that page
 * unmounts, which the closing test relies on.
 */
const seen: { bloc?: ProfileBloc; commonBloc?: CommonBloc } = {};

function ProfileContent() {
  const bloc = useBloc(ProfileBloc);
  const commonBloc = useBloc(CommonBloc);
  // With no dependency list this runs after every render of the content, so `seen` follows the
  // page now on screen.
  useEffect(() => {
    seen.bloc = bloc;
    seen.commonBloc = commonBloc;
  });
  const state = useBlocState(bloc);
  // The colour is looked up while rendering, so the theme test sees a new one only if this content
  // renders again.
  return (
    <View>
      <Text testID="status" style={{ color: ThemeColorName.primary }}>
        {state.isSaved ? 'saved' : 'editing'}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => bloc.add(Saved())}>
        <Text>Save</Text>
      </Pressable>
    </View>
  );
}

const ProfilePage = ({ isOverlayDisabled }: { isOverlayDisabled?: boolean }) => (
  <BasePageState bloc={ProfileBloc} buildPage={() => <ProfileContent />} isOverlayDisabled={isOverlayDisabled} />
);

/**
 * Returns a function so that the rejected promise is made when the call runs; made earlier, it
 * would be rejected with nobody handling it.
 */
const failing = (httpErrorCode: number) => () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode }));

let save: () => Promise<string>;
let connectivity: FakeConnectivity;
let navigator: RecordingRouter & { resetTo: jest.Mock; logout: jest.Mock };

/**
 * Settling inside `act` lets the bloc's queued events and the renders they cause finish before the
 * next expectation.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
  });
};

beforeAll(() => logger().init());
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  connectivity = new FakeConnectivity();
  // Assigned to the instance itself, the two mocks win over class methods of the same name and let
  // the tests count calls.
  navigator = Object.assign(new RecordingRouter(), { resetTo: jest.fn(), logout: jest.fn() });
  configureScreenFramework({
    navigator,
    connectivity,
    themeStore: { getThemeMode: () => AppearanceMode.light, setThemeMode: async () => undefined },
  });
  // The inner arrow reads `save` when the call runs, so a test can set it after this registration,
  // and each page still gets a new bloc.
  injector.registerFactory(ProfileBloc, () => new ProfileBloc(() => save()));
});
afterEach(() => {
  injector.reset();
  jest.useRealTimers();
});

describe('BasePageState', () => {
  // Each `effect` is a function because `navigator` is made anew in `beforeEach`; read while the
  // table is built, it would still be undefined.
  it.each([
    { name: '401: the session-expired view, which logs out', code: 401, title: 'Session expired', button: 'Login', effect: () => expect(navigator.logout).toHaveBeenCalledTimes(1) },
    {
      name: '404: the page-not-found view, which goes back to the dashboard',
      code: 404,
      title: '404 Page not found',
      button: 'Back to home page',
      effect: () => expect(navigator.resetTo).toHaveBeenCalledWith('/DashBoard'),
    },
    {
      name: '503: the server-error view, which goes back to the dashboard',
      code: 503,
      title: 'Server Error !',
      button: 'Back to home page',
      effect: () => expect(navigator.resetTo).toHaveBeenCalledWith('/DashBoard'),
    },
  ])('shows $name once, and clears it from the common state', async ({ code, title, button, effect }) => {
    save = failing(code);
    render(<ProfilePage />);
    await press('Save');
    expect(screen.getByText(title)).toBeTruthy();
    // The dialog is on screen although the common state has already lost it: the page copies the
    // model into its own list and adds `ClearEvent` at once, so later state changes can't open it
    // again.
    expect(seen.commonBloc?.state.messageDialog).toBeUndefined();
    expect(navigator.logout).not.toHaveBeenCalled();
    expect(navigator.resetTo).not.toHaveBeenCalled();
    await press(button);
    effect();
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the general message popup for other failures', async () => {
    save = failing(400);
    render(<ProfilePage />);
    await press('Save');
    expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
    await press('close');
    expect(screen.queryByTestId('frame-dialog-message')).toBeNull();
  });

  it('shows two messages sent in a row as two views', async () => {
    save = async () => 'ok';
    render(<ProfilePage />);
    // Both models join the page's list, and the last one is drawn: [First, Second] shows Second,
    // and closing it leaves [First].
    await act(async () => {
      seen.bloc?.showMessageDialog(new MessageDialogModel({ title: 'First' }));
      seen.bloc?.showMessageDialog(new MessageDialogModel({ title: 'Second' }));
      await settle();
    });
    expect(screen.getByText('Second')).toBeTruthy();
    await press('close');
    expect(screen.getByText('First')).toBeTruthy();
    await press('close');
    expect(screen.queryByTestId('frame-dialog-message')).toBeNull();
  });

  it('covers the page while the call runs, and uncovers it with the answer', async () => {
    // The no-op only gives the variable a first value; the real `resolve` lands here when Save
    // calls `save`, so `answer` is of use only after the press.
    let answer: (value: string) => void = () => undefined;
    save = () => new Promise((resolve) => (answer = resolve));
    render(<ProfilePage />);
    await press('Save');
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => {
      answer('ok');
      await settle();
    });
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.getByText('saved')).toBeTruthy();
  });

  it('leaves the loading layer out when the overlay is disabled', async () => {
    save = () => new Promise(() => undefined);
    render(<ProfilePage isOverlayDisabled />);
    await press('Save');
    // Proves that the call is still running, so the missing layer comes from `isOverlayDisabled`
    // and not from a call that has ended.
    expect(seen.commonBloc?.state.isLoading).toBe(true);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('offline: shows the no-network notice, keeps it through a failed retry, drops it when the network returns', async () => {
    jest.useFakeTimers();
    // Set before rendering, so the page's first connectivity check already answers `none` and the
    // 500 brings up the notice instead of the server-error view.
    connectivity.set(ConnectivityResult.none);
    save = failing(500);
    render(<ProfilePage />);
    await act(settle);
    await press('Save');
    expect(screen.getByTestId('frame-no-network')).toBeTruthy();
    expect(screen.queryByTestId('frame-dialog-serverError')).toBeNull();

    await press('Retry');
    await act(async () => {
      // Retry claims a connection at once and checks after 800 ms. That check finds `none`, which
      // sets the flag back to false and leaves the notice alone; only another result clears it.
      await jest.advanceTimersByTimeAsync(800);
      await settle();
    });
    expect(seen.commonBloc?.state.hasNetworkConnection).toBe(false);
    expect(screen.getByTestId('frame-no-network')).toBeTruthy();

    await act(async () => {
      connectivity.set(ConnectivityResult.wifi);
      await settle();
    });
    expect(screen.queryByTestId('frame-no-network')).toBeNull();
  });

  it('builds the page again when the theme changes', async () => {
    save = async () => 'ok';
    render(<ProfilePage />);
    expect(screen.getByTestId('status')).toHaveStyle({ color: '#0C1121' });
    // The theme change makes the page's frame call `buildPage` again, and the new element it
    // returns renders the content afresh without a bloc event.
    await act(async () => themeManager().setTheme(AppearanceMode.contrast));
    expect(screen.getByTestId('status')).toHaveStyle({ color: '#DEDB21' });
  });

  it('closes both blocs when the page goes away', async () => {
    save = async () => 'ok';
    const view = render(<ProfilePage />);
    await act(settle);
    // A `CommonBloc` subscribes once in its constructor, so a count of one also shows that the
    // page made just one of them.
    expect(connectivity.listenerCount).toBe(1);
    view.unmount();
    await settle();
    expect(seen.bloc?.isClosed).toBe(true);
    expect(seen.commonBloc?.isClosed).toBe(true);
    expect(connectivity.listenerCount).toBe(0);
  });
});
