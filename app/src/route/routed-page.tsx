import { logger } from '@quorva/shared/src/helper/app-logger';
import { type ParamListBase, type RouteProp, useIsFocused, useNavigationState } from '@react-navigation/native';
import { Activity, type ComponentType, type ReactNode, createElement, useEffect, useMemo, useState } from 'react';
import { FadePage } from './fade-page';
import type { PageRow } from './page-row';
import type { PageParams } from './route-data';
import { type ShellStackRouter, preloadedRoutesOf } from './shell-stack-router';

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

/** How long a page without its record waits for one before it goes. */
export const recordlessGraceMs = 1000;

/** A page opened by its address without its record: opened again with the one the web kept, if any. */
function KeptRecordPage({ router, route }: ScreenProps & { readonly router: ShellStackRouter }) {
  const [kept] = useState(() => router.keptRecordOf(route.name));
  const [hasLeft] = useState(() => router.hasLeft(route.params as PageParams));
  // Under another page it is not seen: it goes once it comes to the top.
  const isOnTop = useIsFocused();
  useEffect(() => {
    // Nothing kept: the page never opens without its record. Still without one a moment later (not
    // a state on its way), no empty page stands in its place.
    if (kept === undefined) {
      if (!isOnTop) return undefined;
      logger().logE(`${route.name} needs its record`);
      // A page that has left comes back by the browser's history alone: it goes at once.
      const wait = hasLeft ? 0 : recordlessGraceMs;
      const timer = setTimeout(() => router.leaveRecordless(route.key), wait);
      return () => clearTimeout(timer);
    }
    let isShown = true;
    const reopen = (fields: Readonly<Record<string, unknown>> | undefined) => {
      if (isShown) router.reopen(route.key, route.name, fields);
    };
    kept.fields().then(reopen, () => reopen(undefined));
    return () => {
      isShown = false;
    };
  }, [hasLeft, isOnTop, kept, route.key, route.name, router]);
  return null;
}

/** The screen of one route: finds the page's record, builds the page from it and wraps it. */
export const routedPage = (router: ShellStackRouter, row: PageRow): ((props: ScreenProps) => ReactNode) => {
  function RoutedPage({ route }: ScreenProps) {
    // A page drawn ahead stands hidden, its effects held until it opens: its opening only shows it.
    const isPreloaded = useNavigationState((state) => preloadedRoutesOf(state).some(({ key }) => key === route.key));
    const value = router.valueOf(route.name, route.params as PageParams);
    // The same route value draws the same page: opening a page drawn ahead gives it a new id, not a new draw.
    const page = useMemo(
      () => (value === undefined ? undefined : createElement(row.page as unknown as ComponentType<Record<string, unknown>>, propsOf(value.args, row))),
      [value],
    );
    if (page === undefined) return <KeptRecordPage router={router} route={route} />;
    return <Activity mode={isPreloaded ? 'hidden' : 'visible'}>{row.transition === 'fade' ? <FadePage>{page}</FadePage> : page}</Activity>;
  }
  return RoutedPage;
};
