import type { BannerContainerModel, BaseContainerModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { appNavigatorKey } from '../../../base/app-navigator';
import { bannerTurn } from './endless-pages';
import { defaultPagerHeights, pagerHeight, pagerRatio } from './home-pager-sizes';
import { TitledImagePager } from './titled-image-pager';

export const bannerTurnMs = 4000;

// The page on top of the app's router, by its navigation key.
const topPageKey = (): string | undefined => (injector.isRegistered(appNavigatorKey) ? injector.get(appNavigatorKey).current?.key : undefined);

/** The banner carousel: one picture a page, turning every 4 s; taps jump without a title. */
export function BannerContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as BannerContainerModel;
  const { width } = useWindowDimensions();
  // Computed once: a later model keeps the first ratio.
  const [ratio] = useState(() => pagerRatio(model.items?.[0]?.aspectRatio));
  // The page that shows the carousel; while another is on top, the turns wait.
  const [ownPage] = useState(topPageKey);
  return (
    <TitledImagePager
      header={model.data}
      titleGap={32}
      pictures={model.items ?? []}
      height={pagerHeight(width, ratio, defaultPagerHeights.banner)}
      turnEveryMs={bannerTurnMs}
      pausesWhileTouched
      isCovered={() => topPageKey() !== ownPage}
      indicator="dotsAndCounter"
      isEndless
      turnMotion={bannerTurn}
      name="banner"
    />
  );
}
