/*
 * Draws one FAQ category from the lists its route hands over: the questions, the videos attached
 * to them, and the other categories as tags. The exported component only obtains the bloc through
 * BasePageState; the body under it draws those lists from its props and turns to the bloc for
 * leaving, opening a tag and whether the chat button shows. A tap on a question opens the answer
 * sheet over the page. A tap on a tag passes the support list and the full FAQ list back to the
 * bloc with the tag's name.
 */
import type { FaqItem } from '@quorva/data';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { FaqCategoryRoute } from './faq-routes';
import { BasePageState } from '../../base';
import { ThemeColorName } from '../../theme';
import { NeedHelpQuorvaServiceCard } from '../help/need-help-quorva-service-card';
import { FullSizeAppBar } from '../widget/app-bar';
import { TouchEffect } from '../widget/button';
import { QuorvaOutlineRadioBtn } from '../widget/check-box';
import { ChatFab } from '../widget/chat-button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { QuorvaNetworkImage } from '../widget/image';
import { type ModalContext, useModalContext } from '../widget/modal';
import { showInWebViewBottomSheet } from '../widget/sheet';
import { AppText, accessibleName } from '../widget/text';
import { FaqAccountBottomSheet } from './faq-account-bottom-sheet';
import { ExpandableListItem } from './faq-expandable-list-item';
import { FaqGuidanceWidget } from './faq-guidance-widget';
import { otherQuestions } from './faqs-list-custom';
import { FrequentlyAskedQuestionsBloc } from './frequently-asked-questions-bloc';
import { FaqCatInitEvent } from './frequently-asked-questions-events';
import { KeyboardHidingFrame } from '../widget/frame';

/**
 * Picked from the route's own type, so a changed or renamed route parameter shows up here as a
 * type error.
 */
export type FaqCategoryProps = Pick<PagePropsOf<typeof FaqCategoryRoute>, 'faqCateList' | 'needMoreSupList' | 'allFaq'>;

/** A tag under "Need more support?": a category and its icon, which no tag has yet. */
export type HashTagNeedSupportFooter = { readonly name: string; readonly icon: string };

/** More than this many video tiles earn a "View all" beside their heading. */
const videosBeforeViewAll = 5;

/** The tags of the other categories: the page's own is left out. */
export const needSupportTags = (needMoreSupList: readonly string[], category: string): HashTagNeedSupportFooter[] =>
  needMoreSupList.filter((name) => name !== category).map((name) => ({ name, icon: '' }));

/**
 * The modal context is a parameter because this plain function cannot call useModalContext itself.
 * Neither call is awaited, so logging does not hold up the sheet.
 */
export const openFaqAnswer = (context: ModalContext, faq: FaqItem): void => {
  void AnalyticEvent.logEvent('faqCategoryRightArrowButtonClick');
  void showInWebViewBottomSheet(<FaqAccountBottomSheet faq={faq} />, context);
};

/** The questions of one category, their videos and the other categories as tags. */
export function FaqCategory(props: FaqCategoryProps) {
  return <BasePageState bloc={FrequentlyAskedQuestionsBloc} buildPage={(bloc) => <FaqCategoryBody bloc={bloc} {...props} />} />;
}

/**
 * A component of its own rather than code inside buildPage, so that its hooks belong to it and can
 * depend on the bloc it is given.
 */
function FaqCategoryBody({ bloc, faqCateList, needMoreSupList, allFaq }: FaqCategoryProps & { readonly bloc: FrequentlyAskedQuestionsBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // Runs after the first render and again only if the bloc instance is replaced. The lists come
  // from props, so drawing them does not wait for this event.
  useEffect(() => bloc.add(FaqCatInitEvent()), [bloc]);
  // The page shows its route's lists as they came; they never change.
  const category = faqCateList[0]?.category ?? '';
  // Joins the videos of all questions in question order: questions with 2, 0 and 3 videos give 5
  // tiles, which is not yet more than videosBeforeViewAll, so "View all" stays hidden until a
  // sixth. The memo keeps the same array between renders, because the carousel rebuilds its tiles
  // whenever the items array changes.
  const videos = useMemo(() => faqCateList.flatMap((faq) => faq.toVideoList), [faqCateList]);
  // With ['Cards', 'Loans'] on the 'Cards' page only 'Loans' is left. If faqCateList is empty, the
  // category is '' and every named category stays.
  const tags = needSupportTags(needMoreSupList, category);
  // Puts the category in place of each $ in a translated text: '$ FAQs' becomes 'Cards FAQs', and
  // an empty category just removes the sign. Splitting and joining replaces every occurrence and,
  // unlike String.replace, gives no special meaning to a $ inside the category name.
  const named = (text: string) => text.split('$').join(category);
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-FaqCategory">
      <FullSizeAppBar title={named(t.account_related_FAQs)} onBack={() => bloc.leave('faqCategoryBackIconClick')} />
      <ScrollView contentContainerStyle={styles.scroll} testID="faq-category-scroll">
        <View style={styles.heading}>
          <AppText variant="headlineSmall">{named(t.account_related_FAQs)}</AppText>
          <AppText variant="bodyMedium" colour="commonSubText">
            {t.get_help_with_information_that}
          </AppText>
        </View>
        <ExpandableListItem faqs={faqCateList} onTap={(faq) => openFaqAnswer(context, faq)} />
        {videos.length > 0 && (
          <View testID="faq-category-videos">
            <View style={styles.videoHeading}>
              <AppText variant="titleLarge" style={styles.grow}>
                {named(t.account_related_video_guides)}
              </AppText>
              {/* The link has no destination yet: it is shown and does nothing. */}
              {videos.length > videosBeforeViewAll && (
                <TouchEffect testID="faq-videos-view-all">
                  <AppText variant="labelLarge" colour="primary">
                    {t.view_all}
                  </AppText>
                </TouchEffect>
              )}
            </View>
            <FaqGuidanceWidget items={videos} />
          </View>
        )}
        {needMoreSupList.length > 0 && (
          <View style={styles.support}>
            <AppText variant="titleLarge">{t.need_more_support}</AppText>
            <View style={styles.tags} testID="faq-tags">
              {tags.map((tag, index) => (
                <QuorvaOutlineRadioBtn
                  key={`${index}:${tag.name}`}
                  label={tag.name}
                  accessibilityLabel={accessibleName(tag.name, otherQuestions)}
                  isSelected={false}
                  fontSize={14}
                  mainAxisSize="min"
                  // No tag has an icon yet: an empty one would draw the missing-picture mark on every chip.
                  leading={tag.icon === '' ? undefined : <QuorvaNetworkImage url={tag.icon} width={12} height={12} fit="cover" borderRadius={0} />}
                  onTap={() => bloc.openTag(tag.name, needMoreSupList, allFaq)}
                />
              ))}
            </View>
          </View>
        )}
        <NeedHelpQuorvaServiceCard />
        <View style={styles.end} />
      </ScrollView>
      {bloc.showsChat && (
        <ChatFab
          onTap={() => {
            // The tap is logged whether or not there is a chat manager; without one, the optional
            // call ends the tap here. The button sits outside the ScrollView, so it does not move
            // with the content.
            void AnalyticEvent.logEvent('faqPageChat');
            freshChatbotManager()?.openChatBot();
          }}
        />
      )}
    </KeyboardHidingFrame>
  );
}

/**
 * The end spacer adds 84 of empty height after the last card, whether or not the chat button is
 * shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 16 },
  heading: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8, gap: 4 },
  videoHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  grow: { flex: 1 },
  support: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  end: { height: 84 },
});
