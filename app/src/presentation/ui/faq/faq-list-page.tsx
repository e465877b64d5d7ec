/*
 * Draws the FAQ category list, with a row of chips and a video carousel above it. Once mounted,
 * the body adds two events to the bloc, and the parts draw what they select from its state. Chips
 * and videos do not know of each other: a chip tap adds an event, and both read the selected
 * category back from the state. Opening a category and leaving the page are also left to the bloc.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar';
import { QuorvaOutlineRadioBtn } from '../widget/check-box';
import { ChatFab } from '../widget/chat-button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { AppText, accessibleName } from '../widget/text';
import { FaqGuidanceWidget } from './faq-guidance-widget';
import { allVideosChip, videosOfChip } from './faq-rules';
import { FaqsListCustom, otherQuestions } from './faqs-list-custom';
import { FrequentlyAskedQuestionsBloc } from './frequently-asked-questions-bloc';
import { FrequentlyAskedQuestionsEventInitiated, InitEvent, SelectCategoryEvent } from './frequently-asked-questions-events';
import type { FrequentlyAskedQuestionsState } from './frequently-asked-questions-states';
import { KeyboardHidingFrame } from '../widget/frame';

/** Every FAQ category of the account, with the video guides by chip above them. */
export function FAQList() {
  return <BasePageState bloc={FrequentlyAskedQuestionsBloc} buildPage={(bloc) => <FaqListBody bloc={bloc} />} />;
}

type BodyProps = { readonly bloc: FrequentlyAskedQuestionsBloc };

function FaqListBody({ bloc }: BodyProps) {
  const t = useTranslation();
  // Both events are added in this order after the first render, and again only if the bloc
  // instance is replaced.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(FrequentlyAskedQuestionsEventInitiated());
  }, [bloc]);
  // Only the categories are selected here; the chips and videos select their own parts of the
  // state. The first name in the greeting is read straight from the bloc, so it is as fresh as
  // this component's latest render.
  const categories = useBlocSelector(bloc, (s: FrequentlyAskedQuestionsState) => s.categoriesList);
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-FAQList">
      <FullSizeAppBar title={t.frequently_asked_questions} onBack={() => bloc.leave('faqBackIconClick')} />
      <ScrollView contentContainerStyle={styles.scroll} testID="faq-list-scroll">
        <AppText variant="titleLarge" style={styles.header} accessibilityRole="header">
          {t.top_questions}
        </AppText>
        <FaqChips bloc={bloc} />
        <FaqVideos bloc={bloc} />
        <View style={styles.greeting}>
          <AppText variant="headlineSmall">{t.how_can_we_help_you.split('$').join(bloc.firstName)}</AppText>
          <AppText variant="bodyMedium" colour="commonSubText">
            {t.get_help_with_payments}
          </AppText>
        </View>
        <FaqsListCustom categories={categories} onTap={(category) => bloc.openCategory(category)} />
        <View style={styles.end} />
      </ScrollView>
      {bloc.showsChat && (
        <ChatFab
          onTap={() => {
            // Logged even when there is no chat manager to open; the optional call then does
            // nothing.
            void AnalyticEvent.logEvent('faqChat');
            freshChatbotManager()?.openChatBot();
          }}
        />
      )}
    </KeyboardHidingFrame>
  );
}

function FaqChips({ bloc }: BodyProps) {
  const top = useBlocSelector(bloc, (s: FrequentlyAskedQuestionsState) => s.topCategoriesList);
  const selected = useBlocSelector(bloc, (s: FrequentlyAskedQuestionsState) => s.selectedCategory);
  // The all-videos chip comes first and stands alone while the top categories are undefined; two
  // top categories make three chips. Selection compares the chip's text with the state, and the
  // index in the key keeps repeated names apart.
  const chips = [allVideosChip, ...(top ?? [])];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipBar} contentContainerStyle={styles.chips} testID="faq-chips">
      {chips.map((chip, index) => (
        <QuorvaOutlineRadioBtn
          key={`${index}:${chip}`}
          label={chip}
          accessibilityLabel={accessibleName(chip, otherQuestions)}
          isSelected={chip === selected}
          fontSize={14}
          mainAxisSize="min"
          onTap={() => {
            // The event carries the chip's own text, the same value isSelected compares. Logging
            // follows without being awaited.
            bloc.add(SelectCategoryEvent({ cate: chip }));
            void AnalyticEvent.logEvent('faqTopCategorySelect');
          }}
        />
      ))}
    </ScrollView>
  );
}

function FaqVideos({ bloc }: BodyProps) {
  const all = useBlocSelector(bloc, (s: FrequentlyAskedQuestionsState) => s.allData);
  const selected = useBlocSelector(bloc, (s: FrequentlyAskedQuestionsState) => s.selectedCategory);
  // The empty fallback is made inside the memo: as a dependency, a new array on each render would
  // defeat it.
  const videos = useMemo(() => videosOfChip(all ?? [], selected), [all, selected]);
  // With no videos the carousel is left out altogether. The return has to stay below the hooks,
  // which must run in the same order on every render.
  if (videos.length === 0) return null;
  // The key remounts the carousel when the chip changes. The carousel inside is keyed only by its
  // number of items, so two chips with three videos each would otherwise share one instance and
  // its scroll position.
  return <FaqGuidanceWidget key={selected} items={videos} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 16 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  // As high as the chips: a horizontal scroller grows or shrinks in the page's column otherwise.
  chipBar: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 20, paddingBottom: 8 },
  greeting: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8, gap: 4 },
  end: { height: 84 },
});
