/*
 * Draws a home container of shortcut tiles as a grid, with a title above it when the container
 * data has one. The model enters the bloc through an event, and the tiles come back through the
 * bloc's state, so the grid draws what the state lists and not the model directly. The tiles are
 * then cut into rows, and a tap goes back to the same bloc as an event.
 */
import type { BaseContainerModel, ShortcutContainerModel, ShortcutItemModel } from '@quorva/data';
import { StringExtension, valueEquals } from '@quorva/shared';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BasePageState } from '../../../../base';
import { useBlocSelector } from '../../../../bloc';
import { ThemeColorName } from '../../../../theme';
import { TouchEffect } from '../../../widget/button';
import { QuorvaNetworkImage } from '../../../widget/image';
import { useModalContext } from '../../../widget/modal';
import { AppText } from '../../../widget/text';
import { ContainerTitle, hasContainerTitle } from '../container-title';
import { ShortcutContainerBloc } from './shortcut-container-bloc';
import { ShortcutContainerInitiated, ShortcutItemClick } from './shortcut-container-events';
import type { ShortcutContainerState } from './shortcut-container-states';
import { shortcutColumns, shortcutRows } from './shortcut-rows';

const columnGap = 6;
const sidePadding = 16;

/** The server's shortcut tiles of a screen, four to a row. */
export function ShortcutContainer({ data }: { readonly data: BaseContainerModel }) {
  // The cast is not checked at run time, so the caller must pass the data of a shortcut container.
  return <BasePageState bloc={ShortcutContainerBloc} buildPage={(bloc) => <ShortcutGrid bloc={bloc} model={data as ShortcutContainerModel} />} />;
}

function ShortcutGrid({ bloc, model }: { readonly bloc: ShortcutContainerBloc; readonly model: ShortcutContainerModel }) {
  // Runs after the first draw and again only when the bloc or the model is another object; without
  // the dependency list each redraw would send the event again.
  useEffect(() => bloc.add(ShortcutContainerInitiated({ model })), [bloc, model]);
  // Redrawn only when the tiles differ, element by element.
  const items = useBlocSelector(bloc, (state: ShortcutContainerState) => state.listItem, valueEquals);
  const { width } = useWindowDimensions();
  // Takes the side padding and the gaps between the columns off the window width. At a width of
  // 390 that is (390 - 32 - 18) / 4 = 85 for each cell.
  const cellWidth = (width - 2 * sidePadding - (shortcutColumns - 1) * columnGap) / shortcutColumns;
  return (
    <View testID="shortcut-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <View style={styles.grid}>
        {shortcutRows(items).map((row, r) => (
          <View key={r} style={styles.row} testID={`shortcut-row-${r}`}>
            {row.map((item, c) => (
              <ShortcutTile key={c} bloc={bloc} item={item} width={cellWidth} testID={`shortcut-${r * shortcutColumns + c}`} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

function ShortcutTile({ bloc, item, width, testID }: { readonly bloc: ShortcutContainerBloc; readonly item: ShortcutItemModel; readonly width: number; readonly testID: string }) {
  const context = useModalContext();
  // One text serves as label, accessibility name and title of the tap event. A missing title
  // becomes an empty text.
  const title = StringExtension.capitalize(item.title ?? '');
  const redirect = item.redirectInfo;
  // A tile without redirect information is still drawn but gets no tap handler.
  return (
    <View style={[styles.cell, { width }]}>
      <TouchEffect
        testID={testID}
        accessibilityLabel={title}
        onTap={redirect === undefined ? undefined : () => bloc.add(ShortcutItemClick({ context, redirectInfo: redirect, title }))}
      >
        <View style={styles.tile}>
          <View style={[styles.icon, { backgroundColor: ThemeColorName.homeShortcutBg }]}>
            <QuorvaNetworkImage width={40} height={40} url={item.image ?? ''} fit="contain" borderRadius={0} />
          </View>
          <AppText variant="labelSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
            {title}
          </AppText>
        </View>
      </TouchEffect>
    </View>
  );
}

/**
 * The fixed row height of 95 has to hold a whole tile: 40 of image and 16 of padding make 56, then
 * 10 of margin and two label lines of 12 make 90.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  grid: { paddingHorizontal: sidePadding, gap: 20 },
  row: { flexDirection: 'row', gap: columnGap, height: 95 },
  cell: { alignItems: 'center' },
  tile: { alignItems: 'center' },
  icon: { width: 64, minHeight: 56, maxHeight: 64, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 10, textAlign: 'center', lineHeight: 12 },
});
