import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { AppChatbotRouter } from './app-chatbot-router';
import { chatbotRoutePages } from './main-route-pages';
import { routedPage } from './routed-page';

const Stack = createNativeStackNavigator();

/** Layer 1: the chat router's stack; it exists from the first frame, shown or not. */
export function ChatbotNavigator({ router }: { readonly router: AppChatbotRouter }) {
  const ChatbotScreen = useMemo(() => routedPage(router, chatbotRoutePages.ChatbotPageRoute), [router]);
  const container = useMemo(() => router.containerProps(), [router]);
  return (
    <NavigationIndependentTree>
      <NavigationContainer {...container} documentTitle={{ enabled: false }}>
        <Stack.Navigator initialRouteName="ChatbotPageRoute" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatbotPageRoute" component={ChatbotScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
