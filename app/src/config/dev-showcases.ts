import type { ComponentType } from 'react';

type Showcase = () => Promise<ComponentType>;

/**
 * The widget kit's showcases a dev web build opens by "?showcase=name" in place of the app; each
 * comes in a bundle of its own, so start-up does not wait for the whole kit.
 */
export const showcases: Readonly<Record<string, Showcase>> = {
  input: async () => (await import('../dev/showcase/input-showcase')).InputShowcase,
  widgets: async () => (await import('../dev/showcase/widget-showcase')).WidgetShowcase,
  media: async () => (await import('../dev/showcase/media-showcase')).MediaShowcase,
};
