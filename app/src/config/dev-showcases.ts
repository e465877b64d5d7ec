import type { ComponentType } from 'react';
import { InputShowcase } from '../presentation/ui/widget/input/input-showcase';
import { MediaShowcase } from '../presentation/ui/widget/media-showcase';
import { WidgetShowcase } from '../presentation/ui/widget/widget-showcase';

/** The widget kit's showcases a dev web build opens by "?showcase=name" in place of the app. */
export const showcases: Readonly<Record<string, ComponentType>> = {
  input: InputShowcase,
  widgets: WidgetShowcase,
  media: MediaShowcase,
};
