import { type RouteRow, chatbotRoutes, dashboardTabRoutes, mainRoutes } from './route-table';
import * as values from './route-values';

type MadeOrValue = values.RouteValue | ((...input: unknown[]) => values.RouteValue);

// A route with a record that needs fields is made from its defaults only where it has them.
const valueOf = (made: MadeOrValue, row: RouteRow): values.RouteValue | undefined => {
  if (typeof made !== 'function') return made;
  return row.args?.hasDefaultRecord === true ? made() : undefined;
};

describe('route values', () => {
  const exported = values as unknown as Record<string, MadeOrValue | undefined>;
  const rows = Object.entries({ ...mainRoutes, ...dashboardTabRoutes }).filter(([name]) => name !== 'ChatbotPageRoute');

  it.each(rows)('%s is exported with its name, its path and a maker exactly when it has a record', (name, row: RouteRow) => {
    const made = exported[name];
    if (made === undefined) throw new Error(`${name} is not exported`);
    expect(typeof made === 'function').toBe(row.args !== undefined);
    const value = valueOf(made, row);
    if (value === undefined) return;
    expect(value).toMatchObject({ name, path: row.path });
    expect(Object.isFrozen(value)).toBe(true);
  });

  it('makes a record from the fields it is given, with its defaults', () => {
    const value = values.LoginRoute({ numberPhone: '9876543210' });
    expect(value).toMatchObject({ name: 'LoginRoute', path: '/login', args: { numberPhone: '9876543210' } });
    expect(String(value)).toBe('LoginRoute(path: /login, args: LoginRouteArgs{key: null, numberPhone: 9876543210})');
  });

  it('gives the chat route the chat router\'s own path', () => {
    expect(values.ChatbotPageRoute).toMatchObject({ name: 'ChatbotPageRoute', path: chatbotRoutes.ChatbotPageRoute.path, args: undefined });
  });
});
