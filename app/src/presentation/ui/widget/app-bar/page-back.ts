import { widgetRouter } from '../route';

/** The back behaviour of a frame: its own action when it has one, else the page goes. */
export const pageBack = (onBack: (() => void) | undefined): void => {
  if (onBack !== undefined) onBack();
  else widgetRouter().pop();
};
