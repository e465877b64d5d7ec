import type { ContainerDataModel, FromPageType } from '@quorva/data';
import { AnalyticEvent } from '../../../../analytic';

/** Event names of a container by the screen that hosts it; hosts left out log nothing. */
export type HostPageEvents = Partial<Record<FromPageType, string>>;

/** Logs the host's event, if it has one; a container without a header logs nothing. */
export const logForHost = (events: HostPageEvents, header: ContainerDataModel | undefined): void => {
  const name = header === undefined ? undefined : events[header.fromPage];
  if (name !== undefined) void AnalyticEvent.logEvent(name);
};

