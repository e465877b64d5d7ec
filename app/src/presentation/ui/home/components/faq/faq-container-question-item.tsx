/*
 * Draws one FAQ row whose tap shows or hides the answer beneath it. The row keeps its own open
 * flag, which drives both the arrow's rotation and whether the answer is mounted at all. The
 * answer passes through faqAnswerWithBreaks on its way to the HTML view; a carriage return
 * followed by a newline keeps the newline after the break.
 */
import type { QAItem } from '@quorva/data';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../../analytic';
import { SvgGenImage, ThemeColorName, bodyFontFamily } from '../../../../theme';
import { FaqHtmlView } from '../../../faq/faq-html-view';
import { TouchEffect } from '../../../widget/button';
import { AppText } from '../../../widget/text';

const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');

/** The answer's markup: carriage returns become line breaks. */
export const faqAnswerWithBreaks = (answer: string | undefined): string => (answer ?? '').split('\r').join('<br>');

/** One question that opens in place to show its answer. */
export function FaqContainerQuestionItem({ item, index }: { readonly item: QAItem; readonly index: number }) {
  // Held per row and closed at first, so several answers can be open at once and opening one
  // leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  const toggle = () => {
    // Logged on closing as well as on opening, because the flag is not consulted here. The result
    // is not awaited, so the row toggles without waiting for it.
    void AnalyticEvent.logEvent('faqItemExpandClick');
    setExpanded(!isExpanded);
  };
  // Serves as both the visible text and the accessibility label, so a missing question gives an
  // empty string to both.
  const question = item.question ?? '';
  return (
    <View testID={`faq-container-item-${index}`}>
      <TouchEffect onTap={toggle} testID={`faq-container-question-${index}`} accessibilityLabel={question}>
        <View style={styles.header}>
          <AppText variant="titleMedium" style={styles.question}>
            {question}
          </AppText>
          <View style={[styles.arrow, { backgroundColor: ThemeColorName.faqNextBg, transform: [{ rotate: isExpanded ? '270deg' : '90deg' }] }]}>
            {arrowIcon.svg({ width: 12, height: 12, colorFilter: { color: ThemeColorName.faqNextIcon } })}
          </View>
        </View>
      </TouchEffect>
      {isExpanded ? (
        <View style={styles.body} testID={`faq-container-answer-${index}`}>
          <FaqHtmlView markup={faqAnswerWithBreaks(item.answer)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  question: { flex: 1, fontFamily: bodyFontFamily, fontSize: 16, marginRight: 8 },
  arrow: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 12 },
});
