import type { BannerContainerModel, BaseContainerModel } from '@quorva/data';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { HomeImagePager } from './home-image-pager';
import { defaultPagerHeights, pagerHeight, pagerRatio } from './home-pager-sizes';
import { jumpFrom } from './home-jump';

export const bannerTurnMs = 4000;

/** The banner carousel: one picture a page, turning every 4 s. */
export function BannerContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as BannerContainerModel;
  const context = useModalContext();
  const { width } = useWindowDimensions();
  // Computed once: a later model keeps the first ratio.
  const [ratio] = useState(() => pagerRatio(model.items?.[0]?.aspectRatio));
  const height = pagerHeight(width, ratio, defaultPagerHeights.banner);
  const items = model.items ?? [];
  return (
    <View style={styles.frame} testID="banner-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <HomeImagePager
        count={items.length}
        width={width}
        height={height}
        turnEveryMs={bannerTurnMs}
        pausesWhileTouched
        indicator="dotsAndCounter"
        testID="banner-pager"
        renderPage={(index) => (
          <TouchEffect onTap={() => jumpFrom(context, items[index]?.redirectInfo)} testID={`banner-${index}`} style={styles.page}>
            <QuorvaNetworkImage url={items[index]?.image ?? ''} width={width - 40} height={height} fit="fill" borderRadius={20} />
          </TouchEffect>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 24 },
  title: { marginBottom: 32 },
  page: { paddingHorizontal: 20 },
});
