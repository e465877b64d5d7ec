import { assetCatalogue } from '../../../theme/asset-catalogue';
import { preloadLottie } from '../../../theme/lottie-asset';
import { preloadSvg } from '../../../theme/svg-asset';
import { errorViews } from './error-views';

let warmed: Promise<void> | undefined;

/**
 * Fetches what the no-network notice draws (its animation, the player, and the close icon of the
 * sheets it can open over) while the device is still online: offline none of it could arrive.
 * A failed attempt is forgotten, so the next one fetches again.
 */
export const warmNoNetworkNotice = (): Promise<void> => {
  warmed ??= Promise.resolve()
    .then(() =>
      Promise.all([
        preloadLottie(assetCatalogue[errorViews.noInternet.animation.path]),
        preloadSvg(assetCatalogue['assets/images/ic_close.svg']).then((isHeld) => {
          if (!isHeld) throw new Error('close icon not fetched');
        }),
      ]),
    )
    .then(
    () => undefined,
    () => {
      warmed = undefined;
    },
  );
  return warmed;
};
