import { type BackKeyHandler } from '../back-key/back-key-stack';
import { useBackKey } from '../back-key/use-back-key';
import { useEscapeKey } from '../back-key/use-escape-key';
import { useModalRoute } from './modal-contexts';

/**
 * The back key for the route that holds the view, and Escape on a keyboard; a page pushed above
 * the route hears them first.
 */
export const useRouteBackKey = (handler: BackKeyHandler): void => {
  const route = useModalRoute();
  const onTop = (): boolean => (route.isCovered ? false : handler());
  useBackKey(onTop);
  useEscapeKey(onTop);
};
