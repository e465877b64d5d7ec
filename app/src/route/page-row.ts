import type { ReactNode } from 'react';

/** How a route builds its page: the component, the record fields it does not receive and its transition. */
export type PageRow = {
  readonly page: (props: never) => ReactNode;
  /** Fields of the record that stay in the record only. */
  readonly withheld?: readonly string[];
  readonly transition?: 'fade';
  /** Props the route layer adds itself. */
  readonly extra?: Readonly<Record<string, unknown>>;
};
