/*
 * Checks routeValuesOf row by row over the main routes and the dashboard tabs, then pins two
 * concrete cases: a maker given one field, and a route without a record. The table test builds its
 * values afresh from the merged rows, while the last two read the constants the app exports.
 */
import { appRouteTable } from '../presentation/di/app-features';
import { LoginRoute } from '../presentation/ui/login/login-routes';
import { ChatbotPageRoute } from '../presentation/ui/chatbot/chatbot-routes';
import type { RouteRow } from './route-row';
import { type RouteValue, routeValuesOf } from './route-values';
import { dashboardTabRoutes } from './shell-routes';

type MadeOrValue = RouteValue | ((...input: unknown[]) => RouteValue);

// A route with a record that needs fields is made from its defaults only where it has them.
const valueOf = (made: MadeOrValue, row: RouteRow): RouteValue | undefined => {
  if (typeof made !== 'function') return made;
  return row.args?.hasDefaultRecord === true ? made() : undefined;
};

describe('route values', () => {
  // A name in both tables would be tested with the tab's row only, since the later spread wins.
  const rows = Object.entries({ ...appRouteTable.main, ...dashboardTabRoutes });
  const made = routeValuesOf(Object.fromEntries(rows)) as unknown as Record<string, MadeOrValue | undefined>;

  it.each(rows)('%s is made with its name, its path and a maker exactly when it has a record', (name, row: RouteRow) => {
    const value = made[name];
    if (value === undefined) throw new Error(`${name} is not made`);
    expect(typeof value === 'function').toBe(row.args !== undefined);
    const plain = valueOf(value, row);
    // A maker that needs fields ends here, with only its kind checked.
    if (plain === undefined) return;
    expect(plain).toMatchObject({ name, path: row.path });
    expect(Object.isFrozen(plain)).toBe(true);
  });

  it('makes a record from the fields it is given, with its defaults', () => {
    const value = LoginRoute({ numberPhone: '9876543210' });
    expect(value).toMatchObject({ name: 'LoginRoute', path: '/login', args: { numberPhone: '9876543210' } });
    // The key that was not given is printed as null, not left out.
    expect(String(value)).toBe('LoginRoute(path: /login, args: LoginRouteArgs{key: null, numberPhone: 9876543210})');
  });

  it('gives the chat route the chat router\'s own path', () => {
    expect(ChatbotPageRoute).toMatchObject({ name: 'ChatbotPageRoute', path: appRouteTable.chatbot.ChatbotPageRoute?.path, args: undefined });
    // The optional chain above can yield undefined, so the literal proves there is a real path.
    expect(ChatbotPageRoute.path).toBe('/');
  });
});
