/*
 * Presses the chat card and checks which actions follow and in what order, with and without a
 * callback from its host.
 */
import { injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { startShell } from '../../di/testing';
import { freshChatbotManagerKey } from '../widget/chat-button/chatbot-port';
import { ModalHost } from '../widget/modal';
import { ChatWithUsContainer } from './chat-with-us-container';

describe('ChatWithUsContainer', () => {
  beforeEach(async () => {
    await startShell();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'from a server container: logs and opens the chat', hasCallback: false },
    { name: 'on the Help tab: also runs its callback, without waiting for the chat', hasCallback: true },
  ])('$name', async ({ hasCallback }) => {
    // The three stubs write into one array, because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    const log = jest.spyOn(AnalyticEvent, 'logEvent').mockImplementation(async (name) => void order.push(name));
    // The chat opens after the location checks; the card does not wait for them.
    const openChatBot = jest.fn(() => void order.push('openChatBot'));
    // Registered after the shell has started and before rendering; the card asks for the manager
    // at the press and so receives this stub.
    injector.registerFactory(freshChatbotManagerKey, () => ({ isOpenedFromChat: false, showChatbotScreen: () => undefined, openChatBot }));
    const onTap = jest.fn(() => void order.push('onTap'));
    render(
      <ModalHost>
        <ChatWithUsContainer onTap={hasCallback ? onTap : undefined} />
      </ModalHost>,
    );
    expect(screen.getByText('Chat with us')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('chat-with-us')));
    expect(log).toHaveBeenCalledWith('helpChatWithUsClick');
    expect(openChatBot).toHaveBeenCalledTimes(1);
    // The whole sequence is compared, so an extra or repeated action fails too. Without a callback
    // the sequence must end at the chat.
    expect(order).toEqual(hasCallback ? ['helpChatWithUsClick', 'openChatBot', 'onTap'] : ['helpChatWithUsClick', 'openChatBot']);
  });
});
