import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, createContext, useContext, useMemo } from 'react';
import type { AppChatbotRouter } from './app-chatbot-router';
import { routedPage } from './routed-page';

const Stack = createNativeStackNavigator();

// The screen component must stay the same one, so whether its page is due reaches it by context.
const PageDueContext = createContext(true);

export type ChatbotNavigatorProps = {
  readonly router: AppChatbotRouter;
  /** Whether the chat page itself is built yet; the router and its stack exist either way. */
  readonly isPageDue?: boolean;
};

/** Layer 1: the chat router's stack; it exists from the first frame, shown or not. */
export function ChatbotNavigator({ router, isPageDue = true }: ChatbotNavigatorProps) {
  const ChatbotScreen = useMemo(() => {
    const row = router.table.chatbotPages.ChatbotPageRoute;
    if (row === undefined) throw new Error('the chat layer has no page');
    const Page = routedPage(router, row);
    return function DueChatbotPage(props: ComponentProps<typeof Page>) {
      return useContext(PageDueContext) ? <Page {...props} /> : null;
    };
  }, [router]);
  const container = useMemo(() => router.containerProps(), [router]);
  return (
    <PageDueContext.Provider value={isPageDue}>
      <NavigationIndependentTree>
        <NavigationContainer {...container} documentTitle={{ enabled: false }}>
          <Stack.Navigator initialRouteName="ChatbotPageRoute" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ChatbotPageRoute" component={ChatbotScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </PageDueContext.Provider>
  );
}
