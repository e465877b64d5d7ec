/*
 * Draws the shortcut tiles of the bill screen from a server-supplied container model. The
 * container obtains the bloc through BasePageState, the grid hands it the model in an event and
 * then renders the title and items the bloc's state gives back. A tap on a tile passes its
 * redirect information to HomeApiData, which carries out the jump.
 */
import type { BaseContainerModel, ShortcutContainerModel, ShortcutItemModel } from '@quorva/data';
import { StringExtension, injector } from '@quorva/shared';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { ContainerTitle } from '../home/components/container-title';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { type ModalContext, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { BillShortcutBloc } from './bill-shortcut-bloc';
import { BillShortcutInitiated } from './bill-shortcut-events';
import type { BillShortcutState } from './bill-shortcut-states';

export type BillsShortCutContainerProps = { readonly data: BaseContainerModel };

/** The bill screen's shortcut tiles: past bills, payment history and the other bill pages. */
export function BillsShortCutContainer({ data }: BillsShortCutContainerProps) {
  // The cast is not checked at run time, so the caller has to pass a container that really is a
  // shortcut container.
  return <BasePageState bloc={BillShortcutBloc} buildPage={(bloc) => <ShortcutGrid bloc={bloc} model={data as ShortcutContainerModel} />} />;
}

function ShortcutGrid({ bloc, model }: { readonly bloc: BillShortcutBloc; readonly model: ShortcutContainerModel }) {
  const context = useModalContext();
  // Runs after the first render, and again whenever the bloc or the model object changes. Until
  // the bloc has handled the event, the grid shows whatever its state held before.
  useEffect(() => bloc.add(BillShortcutInitiated({ model })), [bloc, model]);
  // Decides only whether the title row appears; the text itself comes from model.data. An
  // undefined or empty title drops the row and its margin.
  const title = useBlocSelector(bloc, (state: BillShortcutState) => state.title);
  // The index in each tile's key keeps two tiles with the same title, or with none, apart.
  const items = useBlocSelector(bloc, (state: BillShortcutState) => state.listItem);
  return (
    <View style={styles.container} testID="bills-shortcuts">
      {title !== undefined && title !== '' ? (
        // The home containers' title row: the title capitalised, the server's subtitle, no "View all".
        <View style={styles.title}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <View style={styles.grid}>
        {items.map((item, index) => (
          <ShortcutCell key={`${index}:${item.title ?? ''}`} item={item} context={context} />
        ))}
      </View>
    </View>
  );
}

function ShortcutCell({ item, context }: { readonly item: ShortcutItemModel; readonly context: ModalContext }) {
  const redirect = item.redirectInfo;
  const onTap = (): void => {
    // A tile without redirect information still renders and takes the touch, but leads nowhere.
    if (redirect === undefined) return;
    // The redirect's data is passed on as the title only when it is a string; any other shape
    // gives undefined.
    const title = typeof redirect.data === 'string' ? redirect.data : undefined;
    // Looked up at tap time, so drawing the tiles does not need HomeApiData to be registered.
    injector.get(HomeApiData).handleJumpAction(redirect, { context, title });
  };
  return (
    <View style={styles.cell}>
      <TouchEffect onTap={onTap} testID={`bills-shortcut-${item.title ?? ''}`}>
        <View style={styles.tile}>
          <View style={[styles.icon, { backgroundColor: ThemeColorName.homeShortcutBg }]}>
            <QuorvaNetworkImage width={40} height={40} url={item.image ?? ''} fit="contain" borderRadius={0} />
          </View>
          <AppText variant="bodySmall" colour="homeServiceText" numberOfLines={2} style={styles.label}>
            {StringExtension.capitalize(item.title ?? '')}
          </AppText>
        </View>
      </TouchEffect>
    </View>
  );
}

/**
 * Three cells fill a row: 3 × 33.33% is 99.99%, just under the full width, so the third does not
 * wrap. A fourth starts the next row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', padding: 6 },
  tile: { alignItems: 'center', gap: 8 },
  icon: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
