/*
 * Draws the FAQ category rows. `FaqsListCustom` makes one `FaqRow` for each category and passes
 * the tapped category back unchanged, the empty text included, so the caller can match FAQs by it.
 */
import { StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { AppText, accessibleName } from '../widget/text';

const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');

/** What a screen reader calls a row or chip of the FAQs the server sent without a category. */
export const otherQuestions = 'Other questions';

export type FaqsListCustomProps = {
  readonly categories: readonly string[] | undefined;
  readonly onTap: (category: string) => void;
};

/** One row a category, with the forward arrow and a divider under it. */
export function FaqsListCustom({ categories, onTap }: FaqsListCustomProps) {
  // Undefined means that no list has been loaded, and nothing is drawn; an empty array still draws
  // the empty container.
  if (categories === undefined) return null;
  // The index in the key keeps keys unique even if a category came twice.
  return (
    <View testID="faqs-list">
      {categories.map((category, index) => (
        <FaqRow key={`${index}:${category}`} text={category} onTap={() => onTap(category)} testID={`faq-category-${index}`} height={72} />
      ))}
    </View>
  );
}

/**
 * With `height` the row is fixed, as the list's 72 is; without it, padding of 18 above and below
 * lets the row grow with its text.
 */
export type FaqRowProps = { readonly text: string; readonly onTap: () => void; readonly testID: string; readonly height?: number };

/** A text row that opens something further. */
export function FaqRow({ text, onTap, testID, height }: FaqRowProps) {
  // An empty `text` is read out as `otherQuestions`, while the visible label stays empty.
  return (
    <TouchEffect onTap={onTap} testID={testID} accessibilityLabel={accessibleName(text, otherQuestions)}>
      <View style={[styles.row, height === undefined ? styles.free : { height }, { borderBottomColor: ThemeColorName.trackTicketBorder }]}>
        <AppText variant="titleSmall" style={styles.text}>
          {text}
        </AppText>
        <View style={[styles.arrow, { backgroundColor: ThemeColorName.homeServiceNextBg }]}>
          {arrowIcon.svg({ width: 10, height: 10, colorFilter: { color: ThemeColorName.trackTicketNextIcon } })}
        </View>
      </View>
    </TouchEffect>
  );
}

/**
 * A radius of 12 on a 24 by 24 box makes the arrow's background a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, borderBottomWidth: StyleSheet.hairlineWidth, gap: 12 },
  free: { paddingVertical: 18 },
  text: { flex: 1 },
  arrow: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
