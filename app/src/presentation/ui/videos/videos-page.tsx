/*
 * Shows the grouped videos of VideosBloc below the app bar. When the body mounts it logs the page
 * view and asks for the videos; the answer comes back through the selector and redraws the list.
 * The back tap goes to the bloc, which logs it before popping.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar';
import { VideosBloc } from './videos-bloc';
import { GetSupportVideo, InitEvent } from './videos-events';
import { VideosSection } from './videos-section';
import type { VideosState } from './videos-states';
import { KeyboardHidingFrame } from '../widget/frame';

/** The support videos, section by section. */
export function VideosPage() {
  return <BasePageState bloc={VideosBloc} buildPage={(bloc) => <VideosBody bloc={bloc} />} />;
}

function VideosBody({ bloc }: { readonly bloc: VideosBloc }) {
  const t = useTranslation();
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(GetSupportVideo());
  }, [bloc]);
  // Undefined until an answer arrives, also after a failed first load, and the scroll view is then
  // empty. An answer without videos gives an empty map.
  const grouped = useBlocSelector(bloc, (s: VideosState) => s.groupedVideos);
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-VideosPage">
      <FullSizeAppBar title={t.videos} onBack={() => bloc.back()} />
      <ScrollView>{grouped !== undefined && [...grouped].map(([name, videos], index) => <VideosSection key={`${index}:${name}`} name={name} videos={videos} />)}</ScrollView>
    </KeyboardHidingFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
