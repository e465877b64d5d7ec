/*
 * Draws the shortcut tiles of one server container in rows under its title. BasePageState supplies
 * the bloc, an effect sends it the model, and the grid draws the items that come back through the
 * state, while the title is read from the model directly. A tap goes the other way: the tile adds
 * a click event and the bloc makes the jump.
 */
import type { BaseContainerModel, ServiceShortcutContainerModel, ServiceShortcutItemModel } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { ContainerTitle } from '../home/components/container-title';
import { shortcutColumns, shortcutRows } from '../home/components/shortcut/shortcut-rows';
import { TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { useModalContext } from '../widget/modal';
import { AppText, accessibleName } from '../widget/text';
import { ServiceShortcutContainerBloc } from './service-shortcut-container-bloc';
import { ServiceShortcutContainerInitiated, ServiceShortcutItemClick } from './service-shortcut-container-events';
import type { ServiceShortcutContainerState } from './service-shortcut-container-states';


/** The server's service shortcut tiles; a tap follows the tile's redirect. */
export function ServiceShortcutContainer({ data }: { readonly data: BaseContainerModel }) {
  // The cast is unchecked. The caller must pass a container that has items, since the bloc spreads
  // them and would throw on undefined.
  return <BasePageState bloc={ServiceShortcutContainerBloc} buildPage={(bloc) => <ShortcutGrid bloc={bloc} model={data as ServiceShortcutContainerModel} />} />;
}

function ShortcutGrid({ bloc, model }: { readonly bloc: ServiceShortcutContainerBloc; readonly model: ServiceShortcutContainerModel }) {
  // Again whenever the parent hands over a new model, as after a new home sync.
  useEffect(() => bloc.add(ServiceShortcutContainerInitiated({ model })), [bloc, model]);
  // Read from the state, not from model.items, so the tiles appear only once the bloc has handled
  // the effect's event.
  const items = useBlocSelector(bloc, (s: ServiceShortcutContainerState) => s.listItem);
  // Tiles are keyed by column and title, so two with the same title in one row still have
  // different keys.
  return (
    <View style={styles.container} testID="service-shortcuts">
      <ContainerTitle data={model.data} />
      <View style={styles.gap} />
      {shortcutRows(items).map((row, index) => (
        <View key={index} style={styles.row} testID="service-shortcut-row">
          {row.map((item, column) => (
            <ShortcutTile key={`${column}:${item.title ?? ''}`} item={item} bloc={bloc} />
          ))}
        </View>
      ))}
    </View>
  );
}

function ShortcutTile({ item, bloc }: { readonly item: ServiceShortcutItemModel; readonly bloc: ServiceShortcutContainerBloc }) {
  // Taken during render because a hook cannot run inside the tap handler; the event then carries
  // it to the bloc.
  const context = useModalContext();
  const title = StringExtension.capitalize(item.title ?? '');
  const onTap = (): void => {
    // A tile without a redirect is still drawn, but its tap adds no event, as the event needs a
    // redirect to follow.
    if (item.redirectInfo === undefined) return;
    bloc.add(ServiceShortcutItemClick({ context, redirectInfo: item.redirectInfo, title }));
  };
  return (
    <View style={styles.cell}>
      <TouchEffect onTap={onTap} testID={`service-shortcut-${title}`} accessibilityLabel={accessibleName(title, 'Service shortcut')}>
        <View style={styles.tile}>
          <View style={[styles.icon, { backgroundColor: ThemeColorName.homeShortcutBg }]}>
            {/* A box of the picture's size: the image keeps to its start, off the tile's centre. */}
            <View style={styles.picture}>
              <QuorvaNetworkImage width={40} height={40} url={item.image ?? ''} fit="contain" borderRadius={0} />
            </View>
          </View>
          <AppText variant="bodySmall" colour="homeServiceText" numberOfLines={2} style={styles.label}>
            {title}
          </AppText>
        </View>
      </TouchEffect>
    </View>
  );
}

/**
 * A cell takes an equal share of the row but never more than a quarter: three columns would give
 * 33.3%, which maxWidth holds to 25%. With four columns the cells fill the whole width, so
 * flexShrink lets them give way to the three 6-point gaps, 18 points in all.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  gap: { height: 24 },
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, marginBottom: 20 },
  cell: { width: `${100 / shortcutColumns}%`, maxWidth: '25%', height: 124, flexShrink: 1 },
  tile: { alignItems: 'center', gap: 8 },
  icon: { width: 64, minHeight: 56, maxHeight: 64, height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  label: { textAlign: 'center' },
});
