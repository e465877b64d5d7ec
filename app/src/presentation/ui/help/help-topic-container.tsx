/*
 * Draws a two-column grid of picture tiles from a shortcut container model and turns a tap into a
 * category event for the bloc. BasePageState supplies the bloc, the grid works out each tile's key
 * while rendering, and the tap handler sends that key on. The loading layer reads the bloc's flag
 * by itself, so a change of the flag does not make the grid render again.
 */
import type { BaseContainerModel, ShortcutContainerModel, ShortcutItemModel } from '@quorva/data';
import type { JsonValue } from '@quorva/remote';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { LottieGenImage } from '../../theme';
import { TouchEffect } from '../widget/button';
import { QuorvaNetworkImage } from '../widget/image';
import { AppText } from '../widget/text';
import { HelpTopicContainerBloc } from './help-topic-container-bloc';
import { GetFAQCategoryEvent } from './help-topic-container-events';
import type { HelpTopicContainerState } from './help-topic-container-states';

const loadingAnimation = new LottieGenImage('assets/lottie/lt_loading_new.json');
/**
 * This gap and the side padding serve both the width sum in TopicGrid and the styles below. If the
 * two places disagreed, the second tile of a row could be too wide and wrap.
 */
const gap = 12;
const sidePadding = 20;

export type HelpTopicContainerProps = { readonly data: BaseContainerModel };

/** A tile's category key; a tile without one cannot be tapped. */
export const topicKeyOf = (item: ShortcutItemModel): string | undefined => {
  // The data may be any JSON value. A string is the key as it stands, even an empty one, and
  // anything else becomes its JSON text: 42 gives "42". Only undefined and null mean that there is
  // no key.
  const data: JsonValue | undefined = item.redirectInfo?.data;
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
};

/** "Choose a topic you need help with": a grid of picture tiles, each opening its FAQ category. */
export function HelpTopicContainer({ data }: HelpTopicContainerProps) {
  // The cast is not checked at run time, so the caller must pass a shortcut container model.
  return <BasePageState bloc={HelpTopicContainerBloc} buildPage={(bloc) => <TopicGrid bloc={bloc} model={data as ShortcutContainerModel} />} />;
}

function TopicGrid({ bloc, model }: { readonly bloc: HelpTopicContainerBloc; readonly model: ShortcutContainerModel }) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  // On a window 360 wide this gives (360 - 40 - 12) / 2 = 154, and the height below is 154 * 110 /
  // 160 = 105.875.
  const tileWidth = (width - sidePadding * 2 - gap) / 2;
  const tileHeight = (tileWidth * 110) / 160;
  return (
    <View style={styles.box} testID="help-topics">
      <AppText variant="titleLarge" numberOfLines={2} style={styles.title}>
        {t.choose_topic_need_to_help}
      </AppText>
      <View style={styles.grid}>
        {model.items.map((item, index) => {
          const key = topicKeyOf(item);
          const size = { width: tileWidth, height: tileHeight };
          // The empty view has a tile's full size, so the tiles after it keep their column.
          if (key === undefined) return <View key={index} style={size} testID={`help-topic-empty-${index}`} />;
          return (
            <TouchEffect
              key={index}
              testID={`help-topic-${index}`}
              accessibilityLabel={item.title ?? key}
              onTap={() => {
                // The log is not awaited, so the category request does not wait for it.
                void AnalyticEvent.logEvent('helpTopicContainerItemClick');
                bloc.add(GetFAQCategoryEvent({ cate: key }));
              }}
            >
              <QuorvaNetworkImage url={item.image ?? ''} width={tileWidth} height={tileHeight} fit="cover" borderRadius={12} />
            </TouchEffect>
          );
        })}
      </View>
      <TopicLoading bloc={bloc} />
    </View>
  );
}

function TopicLoading({ bloc }: { readonly bloc: HelpTopicContainerBloc }) {
  // Selecting only the flag keeps this layer apart from the grid. It fills the whole box while
  // loading, yet ignores touches, so the tiles beneath can still be tapped.
  const isLoading = useBlocSelector(bloc, (s: HelpTopicContainerState) => s.isLoading);
  if (!isLoading) return null;
  return (
    <View style={styles.loading} pointerEvents="none" testID="help-topics-loading">
      {loadingAnimation.lottie({ width: 80, height: 80 })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sidePadding, paddingVertical: 16 },
  title: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
