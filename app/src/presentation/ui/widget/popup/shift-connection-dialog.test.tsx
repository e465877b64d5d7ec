import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GetAppLinkData, GetAppLinkResponse, type MessageDialogModel } from '@quorva/data';
import { RemoteException, RemoteExceptionKind, ServerError, injector, logger } from '@quorva/shared';
import { settle } from '../../../bloc/testing';
import { rootDialogHostKey } from '../../../base/root-dialog-host';
import { ModalHost, ModalStack } from '../modal';
import { widgetRouterKey } from '../route';
import { reconnectHomeKey } from './reconnect-home-port';
import { ReconnectPopupBloc } from './reconnect-popup-bloc';
import { showReconnectionDialog } from './reconnection-dialogs';
import { setUpWidgetTestKit } from './widget-test-kit';

let execute: jest.Mock;
let router: { push: jest.Mock; replace: jest.Mock; pop: jest.Mock };
let home: { fullAddress: () => string; handleJumpAction: jest.Mock };
let onRoot: MessageDialogModel[];

/**
 * Returns with the question still open, since the dialog's promise is not awaited. The stack is
 * handed back so a test can see from its entries whether the question has closed.
 */
const openQuestion = async () => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  await act(async () => {
    void showReconnectionDialog({ stack, isMounted: true });
    await settle();
  });
  return stack;
};
const press = async (name: string) => {
  await act(async () => {
    // The message opened last stands on top: the last dialog of the tree.
    const top = screen.getAllByTestId('quorva-dialog').at(-1)!;
    fireEvent.press(within(top).getAllByRole('button', { name }).at(-1)!);
    await settle();
  });
};

beforeAll(() => logger().init());
beforeEach(() => {
  setUpWidgetTestKit();
  execute = jest.fn();
  router = { push: jest.fn().mockResolvedValue(undefined), replace: jest.fn(), pop: jest.fn() };
  home = { fullAddress: () => '12 Lake Road, Pune', handleJumpAction: jest.fn() };
  injector.registerSingleton(widgetRouterKey, router);
  injector.registerSingleton(reconnectHomeKey, home);
  onRoot = [];
  // Messages for the root are collected instead of drawn, so a test can read their texts and run
  // their dismissal itself.
  injector.registerSingleton(rootDialogHostKey, { showMessageDialog: (model) => onRoot.push(model), isOnScreen: () => true });
  // The object around `execute` is built when the dialog asks for its bloc, so it holds the mock
  // made for the running test.
  injector.registerFactory(ReconnectPopupBloc, () => new ReconnectPopupBloc({ execute }, { isLogin: () => true, getCurrentAccountNumber: () => 'ACC-7' }));
});
afterEach(() => injector.reset());

describe('ShiftConnectionDialog', () => {
  it('shows the address on the bill, and Yes opens the shift-connection page', async () => {
    const stack = await openQuestion();
    expect(screen.getByText('12 Lake Road, Pune')).toBeTruthy();
    await press('Yes');
    expect(stack.entries).toHaveLength(0);
    expect(router.push).toHaveBeenCalledWith({ path: '/ShiftConnectionPage' });
  });

  it('No closes the question at once and opens the shift link of the account in the web page once it has come', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver before No is
    // pressed, and the test decides when the link arrives.
    let answer: (response: GetAppLinkResponse) => void = () => undefined;
    execute.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const stack = await openQuestion();
    await press('No');
    expect(execute.mock.calls[0][0].request).toMatchObject({ accountNo: 'ACC-7', source: 'APP', category: 'shift_link' });
    expect(stack.entries).toHaveLength(0);
    // The question is gone but the link is still pending, so nothing may have been opened yet.
    expect(home.handleJumpAction).not.toHaveBeenCalled();
    await act(async () => {
      answer(new GetAppLinkResponse({ data: new GetAppLinkData('https://shift.quorva.example/s') }));
      await settle();
    });
    expect(home.handleJumpAction).toHaveBeenCalledWith(expect.objectContaining({ type: 'in_app_webview', url: 'https://shift.quorva.example/s' }));
  });

  // The first three answers reject and take their text from the failure; the last one resolves
  // without data, so its url falls back to "" and the bloc shows its own retry text.
  it.each([
    { name: 'a failed fetch', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 500 })), message: 'Something went wrong. Please try again later' },
    { name: 'a failure the server explains', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.serverDefined, httpErrorCode: 400, serverError: new ServerError({ generalMessage: 'No shifting in this area' }) })), message: 'No shifting in this area' },
    { name: 'an answer that does not read', answer: () => Promise.reject(new RemoteException({ kind: RemoteExceptionKind.unknown })), message: 'Something went wrong. Please try again later' },
    { name: 'an answer without a link', answer: () => Promise.resolve(new GetAppLinkResponse({})), message: 'Please try again after some time.' },
  ])('tells of $name on the root, with no blank web page and no page closed', async ({ answer, message }) => {
    // The answer is made only when the bloc calls for it; a rejected promise created earlier would
    // stand without a handler until then.
    execute.mockImplementation(answer);
    const stack = await openQuestion();
    await press('No');
    expect(stack.entries).toHaveLength(0);
    // The exception's log form is not for the customer.
    expect(onRoot.map((model) => [model.title, model.message])).toEqual([['Error', message]]);
    expect(onRoot[0].hasIconClose).toBe(true);
    // Closes the message as a customer would, so the checks below also cover what its dismissal
    // might set off.
    onRoot[0].onDismiss?.();
    expect(home.handleJumpAction).not.toHaveBeenCalled();
    expect(router.pop).not.toHaveBeenCalled();
  });
});
