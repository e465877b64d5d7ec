import { AnalyticEvent } from '../../../../analytic';
import { HandleLoading } from './address-map-events';

/** How long the overlay shows before the picker closes. */
export const addressMapBackHoldMs = 2000;

type RemovalEvent = { preventDefault(): void; readonly data: { readonly action: unknown } };

/** The part of the page's navigation the guard uses. */
export type RemovableNavigation = {
  addListener(name: 'beforeRemove', listener: (event: RemovalEvent) => void): () => void;
  dispatch(action: never): void;
};

/**
 * Every pop of the picker (back key, back button, confirm) logs the back event and holds the
 * loading overlay for 2 s before it goes ahead; pops asked for meanwhile are held with it.
 */
export const guardAddressMapPops = (navigation: RemovableNavigation, bloc: { add(event: ReturnType<typeof HandleLoading>): void }): (() => void) => {
  let phase: 'open' | 'holding' | 'leaving' = 'open';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = navigation.addListener('beforeRemove', (event) => {
    if (phase === 'leaving') return;
    event.preventDefault();
    if (phase === 'holding') return;
    phase = 'holding';
    void AnalyticEvent.logEvent('addressMapBackButtonClick');
    bloc.add(HandleLoading({ show: true }));
    timer = setTimeout(() => {
      bloc.add(HandleLoading({ show: false }));
      phase = 'leaving';
      navigation.dispatch(event.data.action as never);
    }, addressMapBackHoldMs);
  });
  return () => {
    if (timer !== undefined && phase === 'holding') clearTimeout(timer);
    stop();
  };
};
