/*
 * Lays out icons in a row cut to a number of places and ends it with a "+n" tile when some are
 * left over. tileRow decides the split and the caller's draw renders each shown icon. A tap on the
 * last tile opens a dialog with the whole list, not just the hidden part.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchEffect } from '../widget/button';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { showViewMoreDialog } from '../buy-connection/plans/view-more-dialog';
import { tileRow } from './service-management-plan-rules';

export type TileRowProps = {
  readonly images: readonly string[];
  /**
   * A count of places, not a width: callers pass 6 or 5.
   */
  readonly room: number;
  /**
   * Sizes the "+n" tile alone. Since draw sizes its own icons, both need the same number to line
   * up.
   */
  readonly side: number;
  readonly draw: (image: string, index: number) => ReactNode;
  readonly testID: string;
};

/** A row of icons that fits its room; the last place counts the rest and opens them all. */
export function ServiceManagementTileRow({ images, room, side, draw, testID }: TileRowProps) {
  const context = useModalContext();
  const { shown, more } = tileRow(images, room);
  return (
    <View style={styles.row} testID={testID}>
      {shown.map((image, index) => (
        <View key={`${index}:${image}`}>{draw(image, index)}</View>
      ))}
      {more > 0 && (
        <TouchEffect onTap={() => void showViewMoreDialog(context, images)} testID={`${testID}-more`}>
          <View style={[styles.more, { width: side, height: side }]}>
            <AppText variant="labelSmall">{`+${more}`}</AppText>
          </View>
        </TouchEffect>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  more: { borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
