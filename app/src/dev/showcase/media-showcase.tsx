/*
 * Shows a video card and a help text as the two stops of a guided tour. The first render registers
 * the theme and the video blocs before the views that need them are rendered. ShowCaseWidget wraps
 * both stops and the start button; a tap asks it which of the two keys are mounted and starts the
 * tour with the answer. Its finish callback sets a flag in the page's state, which adds a closing
 * line of text.
 */
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appNavigatorKey } from '../../presentation/base/app-navigator';
import { configureScreenFramework } from '../../presentation/base/configure-screen-framework';
import { ThemeColorName } from '../../presentation/theme/theme-color-name';
import { ThemeManager } from '../../presentation/theme/theme-manager';
import { currentTheme } from '../../presentation/theme/app-theme';
import { QuorvaFilledButton } from '../../presentation/ui/widget/button/quorva-filled-button';
import { ModalHost } from '../../presentation/ui/widget/modal/modal-host';
import { ShowCaseWidget } from '../../presentation/ui/widget/tour/show-case-widget';
import { Showcase } from '../../presentation/ui/widget/tour/showcase';
import { useShowCaseWidget } from '../../presentation/ui/widget/tour/show-case-scope';
import { YoutubePlayerWidget } from '../../presentation/ui/widget/video/youtube-player-widget';
import { YoutubePlayerWidgetBloc } from '../../presentation/ui/widget/video/youtube-player-widget-bloc';
import { registerVideoBlocs } from '../../presentation/ui/widget/video/register-video-blocs';
import { RecordingRouter } from '../../presentation/base/recording-router';
import { AppText } from '../../presentation/ui/widget/text/app-text';

/**
 * These have to equal the tourKey values of the two Showcase elements below, since the start
 * button names the stops by them.
 */
const tourKeys = ['media-video', 'media-help'];

// The showcase runs without the app's start-up, so it registers what its views fetch.
const ensureServices = (): void => {
  logger().init();
  // A registered ThemeManager is taken as the sign that the screen framework is set up, so opening
  // the page after the app's start-up leaves the existing theme and navigator alone.
  if (!injector.isRegistered(ThemeManager)) {
    let mode: AppearanceMode = AppearanceMode.light;
    configureScreenFramework({
      navigator: injector.isRegistered(appNavigatorKey) ? injector.get(appNavigatorKey) : new RecordingRouter(),
      themeStore: {
        // The store is just the variable above: a mode set here is read back from the closure and
        // is lost on a reload, which begins in light mode again.
        getThemeMode: () => mode,
        setThemeMode: async (next) => {
          mode = next;
        },
      },
    });
  }
  // Checked apart from the theme because one can be there without the other: the phone field's
  // showcase registers a ThemeManager but no video blocs.
  if (!injector.isRegistered(YoutubePlayerWidgetBloc)) registerVideoBlocs();
};

/**
 * Calls the hook from beneath ShowCaseWidget; MediaShowcase renders that widget itself and so
 * stands above it.
 */
function StartTour() {
  const root = useShowCaseWidget();
  // The keys are resolved on the tap, not while rendering, when the stops may not have mounted
  // yet.
  return <QuorvaFilledButton buttonSize="medium" label="Start tour" onTap={() => root.startShowCase(root.mountedKeys(tourKeys))} testID="media-start-tour" />;
}

/** A development page of the media kit: an inline video card and a two-step guided tour. */
export function MediaShowcase() {
  // A state initialiser runs during the first render, ahead of the children; an effect would come
  // after they had already asked for their services. React's strict mode may call it twice, and
  // the isRegistered checks keep the registrations from being repeated.
  const [isReady] = useState(() => {
    ensureServices();
    return true;
  });
  // Nothing sets this back to false, so the closing line stays while the tour is run a second
  // time.
  const [isFinished, setFinished] = useState(false);
  if (!isReady) return null;
  // Read while rendering and not at module level, because the theme may not be registered until
  // the initialiser above has run.
  const description = { ...currentTheme().textTheme.titleSmall, fontWeight: '500' as const, color: ThemeColorName.toolTipDescText };
  return (
    <ModalHost>
      <ShowCaseWidget enableShowcase onFinish={() => setFinished(true)}>
        <ScrollView style={{ backgroundColor: ThemeColorName.background }} contentContainerStyle={styles.content}>
          <Showcase tourKey="media-video" description="Watch how to set up your fibre router" descriptionStyle={description} targetBorderRadius={{ topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 }}>
            <YoutubePlayerWidget videoId="dQw4w9WgXcQ" keyText="dQw4w9WgXcQ 0" startAt={0} onEnded={() => undefined} onEnterFullScreen={() => undefined} />
          </Showcase>
          <View style={styles.gap} />
          <Showcase tourKey="media-help" description="Quickly resolve any issue with the guidance videos & FAQs" descriptionStyle={description} isFinal targetPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}>
            <AppText style={[currentTheme().textTheme.titleMedium, styles.help, { color: ThemeColorName.commonText }]}>Need help with your connection?</AppText>
          </Showcase>
          <View style={styles.gap} />
          <View style={styles.start}>
            <StartTour />
          </View>
          {isFinished ? <AppText style={[styles.help, { color: ThemeColorName.commonText }]}>Tour finished</AppText> : null}
        </ScrollView>
      </ShowCaseWidget>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  gap: { height: 24 },
  help: { marginHorizontal: 20 },
  start: { marginHorizontal: 20 },
});
