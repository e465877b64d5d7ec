export { widgetRouter, widgetRouterKey } from './widget-router';
export type { RouteRequest, WidgetRouter } from './widget-router';
export { widgetRoutes } from './widget-routes';
