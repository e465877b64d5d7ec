import { createContext, useContext } from 'react';
import type { AppEvent } from '../app-events';
import { LiveSlot } from './live-slot';

/** What the app-wide layer shows: 0 the main pages, 1 the chat over them. */
export type AppShellState = { readonly layerIndex: number };

/** What features may ask of the root's app-wide bloc: the layer it shows, its changes, and the app-wide events. */
export type AppShellPort = {
  readonly state: AppShellState;
  add(event: AppEvent): void;
  /** Calls back on each state; gives the stop. */
  subscribe(listener: (state: AppShellState) => void): () => void;
};

/** The root's app-wide bloc while the root app runs, set by its start. */
export const appShellSlot = new LiveSlot<AppShellPort>();

/** The same bloc for the pages drawn below the root; a page drawn alone (tests, showcases) has none. */
export const AppShellContext = createContext<AppShellPort | undefined>(undefined);

export const useAppShell = (): AppShellPort | undefined => useContext(AppShellContext);
