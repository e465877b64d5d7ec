import { logger } from '@quorva/shared';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { showQuorvaDialog } from '../../widget/dialog';
import { QuorvaNetworkImage } from '../../widget/image';
import type { ModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';

const spacingItem = 36;
const tileHeight = 56;
const columns = 4;

/** One row for a single picture, else a row per four rounded half away; more scroll inside the grid. */
export const viewMoreGridRows = (count: number): number => (count === 1 ? 1 : Math.round(count / columns));

export type ViewMoreDialogProps = { readonly images: readonly string[] };

/** "Included with the plan" over a grid of the apps' logos. */
export function ViewMoreDialog({ images }: ViewMoreDialogProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // Computed once, as the dialog first lays out.
  const [sizedBoxHeight] = useState(() => viewMoreGridRows(images.length) * (spacingItem + tileHeight));
  const tile = Math.max((width - 96) / columns - 8, 24);
  return (
    <View style={styles.dialog} testID="view-more-dialog">
      <AppText variant="titleMedium" colour="planViewMoreDialog" accessibilityRole="header">{t.included_with_the_plan}</AppText>
      <ScrollView style={{ height: sizedBoxHeight }} contentContainerStyle={styles.grid} testID="view-more-grid">
        {images.map((image, i) => (
          <View key={`${i}:${image}`} style={[styles.tile, { width: tile, height: tileHeight }]}>
            <QuorvaNetworkImage url={image} width={tile} height={tileHeight} fit="cover" borderRadius={8} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the logos; an outside tap, the back key or the close icon closes it. */
export const showViewMoreDialog = (context: ModalContext, images: readonly string[]): Promise<void> => {
  logger().log(`[showViewMoreDialog], ${images.length}`);
  return showQuorvaDialog(<ViewMoreDialog images={images} />, context, { dismissible: true, hasDismissOutSideClick: true, hasIconClose: true, isTimer: true });
};

const styles = StyleSheet.create({
  dialog: { gap: 16, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: spacingItem },
  tile: { alignItems: 'center', justifyContent: 'center' },
});
