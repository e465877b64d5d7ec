/*
 * Shows one FAQ in a sheet whose height follows the window. The answer is turned into markup first
 * and drawn only if there is any, and the media strip appears only when the FAQ has media.
 */
import type { FaqItem } from '@quorva/data';
import { StyleSheet, View, ScrollView, useWindowDimensions } from 'react-native';
import { BasePageState } from '../../base';
import { AppText } from '../widget/text';
import { FaqAccountBloc } from './faq-account-bloc';
import { faqAnswerMarkup } from './faq-answer-html';
import { FaqGuidanceWidget } from './faq-guidance-widget';
import { FaqHtmlView } from './faq-html-view';

export type FaqAccountBottomSheetProps = { readonly faq: FaqItem };

/** Between a tenth (three tenths on a short screen) and four fifths of the screen. */
export const faqSheetHeights = (screenHeight: number): { readonly min: number; readonly max: number } => ({
  min: screenHeight * (screenHeight < 600 ? 0.3 : 0.1),
  max: screenHeight * 0.8,
});

/** One FAQ's question, its answer as formatted text, and its pictures and videos. */
export function FaqAccountBottomSheet({ faq }: FaqAccountBottomSheetProps) {
  return <BasePageState bloc={FaqAccountBloc} buildPage={() => <FaqAnswer faq={faq} />} />;
}

function FaqAnswer({ faq }: FaqAccountBottomSheetProps) {
  const { height } = useWindowDimensions();
  // A window 500 high gives 150 to 400, and one 800 high gives 80 to 640; exactly 600 no longer
  // counts as short.
  const { min, max } = faqSheetHeights(height);
  const markup = faqAnswerMarkup(faq.answer);
  const media = faq.mediaList;
  // The media sits outside the scroll view, so it stays in place while a long answer scrolls.
  return (
    <View style={{ minHeight: min, maxHeight: max }} testID="faq-answer-sheet">
      <ScrollView contentContainerStyle={styles.scroll} bounces indicatorStyle="default" style={styles.scrollArea}>
        <AppText variant="titleLarge" style={styles.question}>
          {faq.question ?? ''}
        </AppText>
        {markup !== undefined && <FaqHtmlView markup={markup} />}
      </ScrollView>
      {media.length > 0 && <FaqGuidanceWidget items={media} height={250} />}
    </View>
  );
}

/**
 * The scroll area never grows past its content but may shrink, which keeps a short answer's sheet
 * low and a long one within the maximum.
 */
const styles = StyleSheet.create({
  scrollArea: { flexGrow: 0, flexShrink: 1 },
  scroll: { padding: 20, gap: 16 },
  question: { fontWeight: '700', fontSize: 20 },
});
