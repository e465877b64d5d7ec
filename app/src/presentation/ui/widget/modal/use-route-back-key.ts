import { type BackKeyHandler } from '../back-key/back-key-stack';
import { useBackKey } from '../back-key/use-back-key';
import { useModalRoute } from './modal-contexts';

/** The back key for the route that holds the view; a page pushed above the route hears it first. */
export const useRouteBackKey = (handler: BackKeyHandler): void => {
  const route = useModalRoute();
  useBackKey(() => (route.isCovered ? false : handler()));
};
