/*
 * Renders the address page with a recording router and a mocked chat manager, and checks that it
 * moves to the home and asks for the chat once.
 */
import { injector } from '@quorva/shared';
import { render } from '@testing-library/react-native';
import { DashBoardRoute } from '../../../route/route-values';
import { type AppNavigator, appNavigatorKey } from '../../base';
import { RecordingRouter } from '../../base/recording-router';
import { freshChatbotManagerKey } from '../widget/chat-button/chatbot-port';
import { ChatbotAddressPage } from './chatbot-address-page';

describe('the chat opened by its address', () => {
  // The injector is shared by the whole process; without the reset these registrations would reach
  // the next test.
  afterEach(() => injector.reset());

  it('leaves for the home and opens the chat layer over it, through the location gate as "Chat with us" does', () => {
    const router = new RecordingRouter();
    const openChatBot = jest.fn();
    injector.registerSingleton<AppNavigator>(appNavigatorKey, router);
    injector.registerFactory(freshChatbotManagerKey, () => ({ isOpenedFromChat: false, showChatbotScreen: () => undefined, openChatBot }));
    render(<ChatbotAddressPage />);
    // Comparing the full list of calls also proves that nothing else was navigated. It must be a
    // replace, so that the empty address page does not stay under the home.
    expect(router.calls.map((call) => [call.kind, 'route' in call ? call.route.name : undefined])).toEqual([['replace', DashBoardRoute().name]]);
    expect(openChatBot).toHaveBeenCalledTimes(1);
  });
});
