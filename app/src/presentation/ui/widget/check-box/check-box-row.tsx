/*
 * Takes the square's colours from the checked and locked flags and lines the square up with the
 * title by the title's length. The row holds no state: a press calls back, and the tick changes
 * when the caller passes a new isChecked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type FlexAlignType } from 'react-native';
import { checkBoxLook, centredTitleLength } from './check-box-looks';
import { CheckBoxSquare } from './check-box-square';

export type CheckBoxRowProps = {
  readonly isChecked: boolean;
  /**
   * Changes the colours and what assistive technology is told; onPress still fires, so the caller
   * decides what a tap on a locked row does.
   */
  readonly isLocked: boolean;
  /**
   * Read aloud and measured for alignment; the visible text is the children.
   */
  readonly title: string;
  readonly spacing: number;
  readonly alignItems?: FlexAlignType;
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** Box, gap and title in one tap target; a tap anywhere on the row toggles it. */
export function CheckBoxRow({ isChecked, isLocked, title, spacing, alignItems, children, onPress, testID }: CheckBoxRowProps) {
  const look = checkBoxLook(isChecked, isLocked);
  // A given alignItems wins. Otherwise 45 characters are centred and 46 align to the top.
  const align = alignItems ?? (title.length < centredTitleLength ? 'center' : 'flex-start');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isChecked, disabled: isLocked }} aria-checked={isChecked} aria-disabled={isLocked}
      onPress={onPress}
      style={[styles.row, { alignItems: align }]}
    >
      <CheckBoxSquare isChecked={isChecked} border={look.border} fill={look.fill} />
      <View style={{ width: spacing }} />
      <View style={styles.title}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  title: { flex: 1 },
});
