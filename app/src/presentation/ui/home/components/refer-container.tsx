import type { BaseContainerModel, ReferContainerModel } from '@quorva/data';
import { useMemo } from 'react';
import { defaultPagerHeights } from './home-pager-sizes';
import { TitledImagePager } from './titled-image-pager';

export const referTurnMs = 3000;

/** The refer-and-earn pager: a new card 3 s after each turn, from wherever the user left it. */
export function ReferContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as ReferContainerModel;
  const pictures = useMemo(() => model.items.map((item) => ({ image: item.image, redirectInfo: item.redirectInfo, jumpTitle: item.title })), [model]);
  // Refer cards carry no aspect text, so the pager keeps its default height.
  return (
    <TitledImagePager
      header={model.data}
      titleGap={16}
      pictures={pictures}
      height={defaultPagerHeights.refer}
      turnEveryMs={referTurnMs}
      indicator="dotsAndCounter"
      name="refer"
    />
  );
}
