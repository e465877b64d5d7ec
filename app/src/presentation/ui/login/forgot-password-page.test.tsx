/*
 * Renders the whole page over a faked auth repository and checks what the user sees and where the
 * router goes. askFor plays the user: it types both texts, presses the button and lets the answer
 * arrive. The clock is faked, so the popup's closing and the fading in of the error lines are
 * reached by advancing the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ForgotPasswordResponse, authRepositoryKey } from '@quorva/data';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { credentialSentCloseMs } from '../widget/dialog';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { ForgotPasswordPage } from './forgot-password-page';

describe('the forgotten-credentials page', () => {
  let world: BlocWorld;
  const postForgotPassword = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    postForgotPassword.mockReset();
    world = await blocWorld([fake(authRepositoryKey, { postForgotPassword })]);
    prepareWidgetTests();
    // Only the clock is to stand still; these three stay real so that asynchronous steps go on
    // without the timers being advanced.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers come back first, so that closing the world can't wait on a clock that nobody
    // advances.
    jest.useRealTimers();
    await world.close();
  });

  const askFor = async (answer: ForgotPasswordResponse) => {
    postForgotPassword.mockResolvedValue(answer);
    const view = renderHost(<ForgotPasswordPage />);
    await act(() => settle());
    fireEvent.changeText(screen.getByTestId('forgot-mobile-input'), '9876543210');
    fireEvent.changeText(screen.getByTestId('forgot-user-id-input'), 'testuser');
    // The typed texts have to reach the state before the press: until canSubmit is true the button
    // is disabled and no request would go out.
    await act(() => settle());
    fireEvent.press(screen.getByTestId('forgot-get-credentials'));
    await act(() => settle());
    return view;
  };

  it('shows the sent popup, which closes itself after 5 s and takes the page away', async () => {
    await askFor(new ForgotPasswordResponse({ status: true }));
    expect(screen.getAllByText('The credentials are sent!')).toHaveLength(1);
    // No pop yet: the listener gives it to the popup as a callback, so the page stays while the
    // popup is up.
    expect(world.router.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(credentialSentCloseMs + 500);
      await settle();
    });
    expect(screen.queryByText('The credentials are sent!')).toBeNull();
    expect(world.router.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  it('a refusal shows the account-not-exist dialog once and marks both fields', async () => {
    await askFor(new ForgotPasswordResponse({ status: false }));
    // Exactly one, because the listener's reset brings a further state with the type none, which
    // listenWhen has to drop.
    expect(screen.getAllByText('Account does not exist')).toHaveLength(1);
    // The error lines fade in under the fields.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await settle();
    });
    expect(screen.getByText('Please enter valid mobile number')).toBeTruthy();
    expect(screen.getByText('Please enter valid user ID')).toBeTruthy();
  });
});
