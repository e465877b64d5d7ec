import { logger } from '@quorva/shared/src/helper/app-logger';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, type ReactNode, createElement } from 'react';
import { FadePage } from './fade-page';
import type { PageRow } from './page-row';
import type { PageParams } from './route-data';
import type { ShellStackRouter } from './shell-stack-router';

type ScreenProps = { readonly route: RouteProp<ParamListBase> };

/** The page's props: the record's fields, less the withheld ones; `key` becomes the page's identity. */
const propsOf = (args: object | undefined, row: PageRow): Record<string, unknown> => {
  const props: Record<string, unknown> = {};
  if (args === undefined) return props;
  const record = args as Record<string, unknown>;
  for (const label of Object.keys(record)) {
    if (label === 'key' || row.withheld?.includes(label)) continue;
    props[label] = record[label];
  }
  if (record.key !== undefined) props.key = record.key;
  return props;
};

/** The screen of one route: finds the page's record, builds the page from it and wraps it. */
export const routedPage = (router: ShellStackRouter, row: PageRow): ((props: ScreenProps) => ReactNode) => {
  function RoutedPage({ route }: ScreenProps) {
    const value = router.valueOf(route.name, route.params as PageParams);
    if (value === undefined) {
      // Only a path naming a page that needs a record gets here; the page never opens without it.
      logger().logE(`${route.name} needs its record`);
      return null;
    }
    const page = createElement(row.page as unknown as ComponentType<Record<string, unknown>>, propsOf(value.args, row));
    return row.transition === 'fade' ? <FadePage>{page}</FadePage> : page;
  }
  return RoutedPage;
};
