/** One entry of a router's route list: a name, its path and, for the dashboard, its tabs. */
export type RouteEntry = {
  readonly name: string;
  readonly path: string;
  readonly children?: readonly RouteEntry[];
};
