import type { BannerContainerModel, BaseContainerModel } from '@quorva/data';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { defaultPagerHeights, pagerHeight, pagerRatio } from './home-pager-sizes';
import { TitledImagePager } from './titled-image-pager';

export const bannerTurnMs = 4000;

/** The banner carousel: one picture a page, turning every 4 s; taps jump without a title. */
export function BannerContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as BannerContainerModel;
  const { width } = useWindowDimensions();
  // Computed once: a later model keeps the first ratio.
  const [ratio] = useState(() => pagerRatio(model.items?.[0]?.aspectRatio));
  return (
    <TitledImagePager
      header={model.data}
      titleGap={32}
      pictures={model.items ?? []}
      height={pagerHeight(width, ratio, defaultPagerHeights.banner)}
      turnEveryMs={bannerTurnMs}
      pausesWhileTouched
      indicator="dotsAndCounter"
      name="banner"
    />
  );
}
