/*
 * Draws a help topic from the containers in its bloc's state. BasePageState supplies the bloc; the
 * body adds the initiating event from an effect, selects the containers and has HomeApiData turn
 * each one into a view. Until the containers arrive the list is empty, so the title bar and the
 * chat button stand alone.
 */
import { injector } from '@quorva/shared';
import { type ReactElement, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import type { PagePropsOf } from '../../../route/page-row';
import type { HelpDetailsPageRoute } from './help-details-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { FullSizeAppBar } from '../widget/app-bar';
import { ChatFab } from '../widget/chat-button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { HelpDetailsBloc } from './help-details-bloc';
import { HelpDetailsInitiated } from './help-details-events';
import type { HelpDetailsState } from './help-details-states';
import { KeyboardHidingFrame } from '../widget/frame';

/**
 * Picks just the two route arguments the page reads, so it can be rendered without other page
 * props.
 */
export type HelpDetailsPageProps = Pick<PagePropsOf<typeof HelpDetailsPageRoute>, 'pageTitle' | 'type'>;

/** A help topic: guidance videos, top questions and blog cards, drawn by the home container views. */
export function HelpDetailsPage(props: HelpDetailsPageProps) {
  return <BasePageState bloc={HelpDetailsBloc} buildPage={(bloc) => <HelpDetailsBody bloc={bloc} {...props} />} />;
}

function HelpDetailsBody({ bloc, pageTitle, type }: HelpDetailsPageProps & { readonly bloc: HelpDetailsBloc }) {
  useEffect(() => bloc.add(HelpDetailsInitiated({ type })), [bloc, type]);
  const containers = useBlocSelector(bloc, (s: HelpDetailsState) => s.containers);
  // Built again only when the containers change. The index in the key keeps two containers of the
  // same name apart, as in "0:faq" and "1:faq"; a missing name gives "0:".
  const views = useMemo(() => {
    const home = injector.get(HomeApiData);
    return (containers ?? []).map((model, index): ReactElement => (
      <View key={`${index}:${model.data.name ?? ''}`} testID={`help-details-container-${model.data.name ?? ''}`}>
        {home.buildContainerItem(model)}
      </View>
    ));
  }, [containers]);
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-HelpDetailsPage">
      <FullSizeAppBar title={pageTitle} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {views}
        <View style={styles.end} />
      </ScrollView>
      <ChatFab
        onTap={() => {
          // Not awaited, so the chat opens without waiting for the log; with no chatbot manager
          // the tap is only logged.
          void AnalyticEvent.logEvent('helpSupportChatClick');
          freshChatbotManager()?.openChatBot();
        }}
      />
    </KeyboardHidingFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 16 },
  end: { height: 60 },
});
