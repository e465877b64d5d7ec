import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

/** The feature's routes on the main router: the chat page at its own address. */
export const chatbotRoutes = {
  ChatbotPageRoute: { path: '/Chatbot' },
} as const satisfies RouteRows;

/** The chat layer's one route: its path is the chat router's own "/". */
export const chatbotLayerRoutes = {
  ChatbotPageRoute: { path: '/' },
} as const satisfies RouteRows;

// The chat route's value carries the chat router's path: the chat opens in its own layer.
export const { ChatbotPageRoute } = routeValuesOf(chatbotLayerRoutes);
