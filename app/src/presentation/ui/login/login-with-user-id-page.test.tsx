/*
 * Renders the user-id login page in a fake world and drives it through its test ids and link
 * texts. Login attempts are counted on the faked repository call, and navigation is read from the
 * calls the world's router recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LoginResponse, authRepositoryKey } from '@quorva/data';
import { ForgotPasswordPageRoute } from './login-routes';
import { SignUpPageRoute } from '../signup/signup-routes';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { toastPortKey } from '../widget/toast';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { LoginWithUserId } from './login-with-user-id-page';

describe('the user-id login page', () => {
  let world: BlocWorld;
  const postLoginWithUserId = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mock is shared by all tests here, so the reset drops earlier call counts. The default
    // answer is a refusal.
    postLoginWithUserId.mockReset().mockResolvedValue(new LoginResponse({ status: false, message: 'Invalid user id or password' }));
    world = await blocWorld([fake(authRepositoryKey, { postLoginWithUserId }), fake(toastPortKey, { show: () => undefined })]);
    prepareWidgetTests();
    // The world has to exist before this render, because the page takes its navigator from the
    // injector while rendering.
    renderHost(<LoginWithUserId />);
    await act(() => settle());
  });
  afterEach(() => world.close());

  const type = async (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await act(() => settle());
  };
  const logIn = async () => {
    fireEvent.press(screen.getByTestId('login-user-id-log-in'));
    await act(() => settle());
  };

  it('logs in only once both fields hold text without blanks', async () => {
    await type('login-user-id-input', 'testuser');
    // The password is still empty, so this press must send nothing; the count of 1 below therefore
    // belongs to the second press.
    await logIn();
    expect(postLoginWithUserId).not.toHaveBeenCalled();
    await type('password-field-input', 'Test@1234');
    await logIn();
    expect(postLoginWithUserId).toHaveBeenCalledTimes(1);
  });

  it.each([
    { link: 'Forgot Password ?', call: { kind: 'push', route: ForgotPasswordPageRoute } },
    { link: 'Login with OTP', call: { kind: 'popUntilRouteWithName', name: 'LoginRoute' } },
    // Replaced, so back from sign-up returns to the login page.
    { link: 'Sign up', call: { kind: 'replace', route: SignUpPageRoute } },
  ])('"$link" navigates', ({ link, call }) => {
    fireEvent.press(screen.getByText(link));
    expect(world.router.calls).toEqual([call]);
  });
});
