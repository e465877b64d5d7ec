import type { BaseContainerModel, EventContainerModel } from '@quorva/data';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { HomeImagePager } from './home-image-pager';
import { defaultPagerHeights, pagerHeight, pagerRatio } from './home-pager-sizes';
import { jumpFrom } from './home-jump';

/** The event pager: swiped by the user only, its title centred as the server wrote it. */
export function EventContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as EventContainerModel;
  const context = useModalContext();
  const { width } = useWindowDimensions();
  const [ratio] = useState(() => pagerRatio(model.items[0]?.aspectRatio));
  const height = pagerHeight(width, ratio, defaultPagerHeights.event);
  const title = model.data.title ?? '';
  return (
    <View style={styles.frame} testID="event-container">
      {title === '' ? null : (
        <AppText variant="displaySmall" colour="containerTitle" numberOfLines={2} style={styles.title} testID="event-title">
          {title}
        </AppText>
      )}
      <HomeImagePager
        count={model.items.length}
        width={width}
        height={height}
        indicator="dots"
        testID="event-pager"
        renderPage={(index) => (
          <TouchEffect onTap={() => jumpFrom(context, model.items[index]?.redirectInfo)} testID={`event-${index}`} style={styles.page}>
            <QuorvaNetworkImage url={model.items[index]?.image ?? ''} width={width - 40} height={height} fit="fill" borderRadius={20} />
          </TouchEffect>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 24 },
  title: { textAlign: 'center', marginHorizontal: 20, marginBottom: 24 },
  page: { paddingHorizontal: 20 },
});
