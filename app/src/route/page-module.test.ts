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

  it('takes a page whose props are what its row hands it, and refuses one that needs others', () => {
    const fitting = {
      CountRoute: { path: '/count', args: CountArgs, page: pages.page('CountPage') },
      CountOnlyRoute: { path: '/count-only', args: CountArgs, page: pages.page('CountOnlyPage') },
      PlainRoute: { path: '/plain', page: pages.page('PlainPage') },
      NoPageRoute: { path: '/none' },
    } as const;
    fitting satisfies PagesFit<typeof fitting>;

    const needsOtherField = { TitleRoute: { path: '/title', args: CountArgs, page: pages.page('TitlePage') } } as const;
    // @ts-expect-error the page needs a title that the record does not hold
    needsOtherField satisfies PagesFit<typeof needsOtherField>;

    const needsARecord = { CountRoute: { path: '/count', page: pages.page('CountPage') } } as const;
    // @ts-expect-error the page needs a count, and the route has no record at all
    needsARecord satisfies PagesFit<typeof needsARecord>;
  });
});
