/*
 * Shows a container's event pictures in a titled pager whose height comes from the window width
 * and the first picture's ratio. A missing or empty title is passed on as undefined, so no empty
 * text element is made for it.
 */
import type { BaseContainerModel, EventContainerModel } from '@quorva/data';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AppText } from '../../widget/text';
import { defaultPagerHeights, pagerHeight, pagerRatio } from './home-pager-sizes';
import { TitledImagePager } from './titled-image-pager';

/** The event pager: swiped by the user only, its title centred as the server wrote it. */
export function EventContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as EventContainerModel;
  const { width } = useWindowDimensions();
  // Worked out once at mount, so a later model keeps the first ratio; with no items pagerRatio
  // receives undefined. The width is read on every render, so the height still follows a rotation.
  const [ratio] = useState(() => pagerRatio(model.items[0]?.aspectRatio));
  const title = model.data.title ?? '';
  return (
    <TitledImagePager
      header={model.data}
      title={
        title === '' ? undefined : (
          <AppText variant="displaySmall" colour="containerTitle" numberOfLines={2} style={styles.title} testID="event-title">
            {title}
          </AppText>
        )
      }
      titleGap={24}
      pictures={model.items}
      height={pagerHeight(width, ratio, defaultPagerHeights.event)}
      indicator="dots"
      name="event"
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginHorizontal: 20 },
});
