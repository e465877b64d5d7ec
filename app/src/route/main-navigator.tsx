import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { AppRouter } from './app-router';
import { browserBack } from './browser-back';
import { type RouteSession, mainLinking } from './main-linking';
import { routedPage } from './routed-page';

const Stack = createNativeStackNavigator();

const initialRouteName = 'SplashRoute';

// Prospects (user type "1") have a session too: they land on the dashboard, and open no subscriber's page.
const sessionOf = (): RouteSession => {
  try {
    const user = injector.get(UserManager);
    if (user.isLogin()) return 'subscriber';
    return user.isNewLogin() ? 'prospect' : 'none';
  } catch {
    return 'none';
  }
};

export type MainNavigatorProps = { readonly router: AppRouter; readonly theme?: Theme };

/** Layer 0: the main router's stack, its pages kept while covered; the URLs on the web are its paths. */
export function MainNavigator({ router, theme }: MainNavigatorProps) {
  const screens = useMemo(() => {
    return Object.entries(router.table.mainPages).map(([name, row]) => ({ name, component: routedPage(router, row), isFade: row.transition === 'fade' }));
  }, [router]);
  const linking = useMemo(() => mainLinking(router.table, sessionOf), [router]);
  const container = useMemo(() => {
    const props = router.containerProps();
    return {
      ...props,
      onStateChange: () => {
        props.onStateChange();
        // Signed in, the browser's Back onto the way in (the login, the onboarding) stays in the app.
        if (browserBack.tookPlace()) router.leaveWayIn(sessionOf());
      },
    };
  }, [router]);
  return (
    <NavigationContainer {...container} linking={linking} theme={theme} documentTitle={{ formatter: () => 'Quorva' }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, isFade }) => (
          <Stack.Screen key={name} name={name} component={component} options={isFade ? { animation: 'none' } : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
