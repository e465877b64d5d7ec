/*
 * Checks `declareFeature` both in Jest and in the type checker. The two cases share one pair of
 * routes, one with a record holding a count and one without, so each wrong declaration differs
 * from the valid one in a single entry of `pages`.
 */
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../route/args-record';
import { pagesIn } from '../../route/page-module';
import { declareFeature } from './feature-declaration';

const CountArgs = argsRecord('CountArgs', { count: field<number>() });
const pages = pagesIn(async () => ({ CountPage: (_props: { readonly count: number }) => null, PlainPage: () => null }));
const routes = { CountRoute: { path: '/count', args: CountArgs }, PlainRoute: { path: '/plain' } } as const;

describe('a feature declaration', () => {
  it('takes a page for each of its routes, each taking its route\'s record', () => {
    const feature = declareFeature({ name: 'count', routes, pages: { CountRoute: pages.page('CountPage'), PlainRoute: pages.page('PlainPage') } });
    expect(Object.keys(feature.pages ?? {})).toEqual(Object.keys(routes));
  });

  it('refuses a page for a route it does not declare, and a page whose props its route\'s record does not hold', () => {
    const stray = declareFeature({
      name: 'count',
      routes,
      // @ts-expect-error the feature declares no such route
      pages: { CountRoute: pages.page('CountPage'), PlainRoute: pages.page('PlainPage'), OtherRoute: pages.page('PlainPage') },
    });
    const misfit = declareFeature({
      name: 'count',
      routes,
      // @ts-expect-error the plain route has no record with a count
      pages: { CountRoute: pages.page('CountPage'), PlainRoute: pages.page('CountPage') },
    });
    expect([stray.name, misfit.name]).toEqual(['count', 'count']);
  });
});
