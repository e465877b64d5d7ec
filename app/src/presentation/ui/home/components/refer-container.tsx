import type { BaseContainerModel, ReferContainerModel } from '@quorva/data';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { HomeImagePager } from './home-image-pager';
import { defaultPagerHeights } from './home-pager-sizes';
import { jumpFrom } from './home-jump';

export const referTurnMs = 3000;

/** The refer-and-earn pager: a new card 3 s after each turn, from wherever the user left it. */
export function ReferContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as ReferContainerModel;
  const context = useModalContext();
  const { width } = useWindowDimensions();
  // Refer cards carry no aspect text, so the pager keeps its default height.
  const height = defaultPagerHeights.refer;
  return (
    <View style={styles.frame} testID="refer-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <HomeImagePager
        count={model.items.length}
        width={width}
        height={height}
        turnEveryMs={referTurnMs}
        indicator="dotsAndCounter"
        testID="refer-pager"
        renderPage={(index) => {
          const item = model.items[index];
          return (
            <TouchEffect onTap={() => jumpFrom(context, item?.redirectInfo, item?.title)} testID={`refer-${index}`} style={styles.page}>
              <QuorvaNetworkImage url={item?.image ?? ''} width={width - 40} height={height} fit="fill" borderRadius={20} />
            </TouchEffect>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 24 },
  title: { marginBottom: 16 },
  page: { paddingHorizontal: 20 },
});
