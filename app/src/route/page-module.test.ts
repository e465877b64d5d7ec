import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from './args-record';
import { type PagesFit, pagesIn } from './page-module';

const CountArgs = argsRecord('CountArgs', { count: field<number>(), label: field<string>().optional() });

const pageModule = {
  CountPage: (_props: { readonly count: number; readonly label?: string }) => null,
  // A page may leave out fields its record holds, as a withheld one is.
  CountOnlyPage: (_props: { readonly count: number }) => null,
  TitlePage: (_props: { readonly title: string }) => null,
  PlainPage: () => null,
};
const load = async () => pageModule;
const pages = pagesIn(load);

describe('a route row names its page by its module and its name', () => {
  it('keeps the module load and the name, to be loaded on the first show', async () => {
    const ref = pages.page('CountPage');
    expect(ref).toEqual({ load, name: 'CountPage' });
    expect((await ref.load())[ref.name]).toBe(pageModule.CountPage);
  });

  it('takes only a name the module exports', () => {
    // @ts-expect-error the module has no such page
    expect(pages.page('MissingPage').name).toBe('MissingPage');
  });

  describe('the pages of a set of routes', () => {
    const routes = {
      CountRoute: { path: '/count', args: CountArgs },
      CountOnlyRoute: { path: '/count-only', args: CountArgs },
      PlainRoute: { path: '/plain' },
    } as const;
    type Routes = typeof routes;

    it('takes a page for each route whose props are what its record hands it', () => {
      const fitting = { CountRoute: pages.page('CountPage'), CountOnlyRoute: pages.page('CountOnlyPage'), PlainRoute: pages.page('PlainPage') };
      expect(Object.keys(fitting satisfies PagesFit<Routes, typeof fitting>)).toEqual(Object.keys(routes));
    });

    it('refuses a page that needs other props, one for a route without a record, a missing page and a page of no route', () => {
      const needsOtherField = { CountRoute: pages.page('TitlePage'), CountOnlyRoute: pages.page('CountOnlyPage'), PlainRoute: pages.page('PlainPage') };
      // @ts-expect-error the page needs a title that the record does not hold
      expect(needsOtherField satisfies PagesFit<Routes, typeof needsOtherField>).toBeDefined();

      const needsARecord = { CountRoute: pages.page('CountPage'), CountOnlyRoute: pages.page('CountOnlyPage'), PlainRoute: pages.page('CountPage') };
      // @ts-expect-error the page needs a count, and the route has no record at all
      expect(needsARecord satisfies PagesFit<Routes, typeof needsARecord>).toBeDefined();

      const missing = { CountRoute: pages.page('CountPage'), CountOnlyRoute: pages.page('CountOnlyPage') };
      // @ts-expect-error the plain route has no page
      expect(missing satisfies PagesFit<Routes, typeof missing>).toBeDefined();

      const stray = { CountRoute: pages.page('CountPage'), CountOnlyRoute: pages.page('CountOnlyPage'), PlainRoute: pages.page('PlainPage'), TitleRoute: pages.page('TitlePage') };
      // @ts-expect-error the set has no title route
      expect(stray satisfies PagesFit<Routes, typeof stray>).toBeDefined();
    });
  });
});
