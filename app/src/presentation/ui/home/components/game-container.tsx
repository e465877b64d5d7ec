/*
 * Lays out games as a sideways strip of tiles under an optional title. GameContainer maps the
 * model's items to GameTile, which draws the picture, the name and a small tinted icon, and passes
 * the game's redirect information to jumpFrom on a tap.
 */
import type { BaseContainerModel, GameContainerModel, GameModel } from '@quorva/data';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { QuorvaNetworkImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { jumpFrom } from './home-jump';

/**
 * Sets the picture's width and height, the tile's width and the name row's widest extent, so these
 * stay aligned when it changes.
 */
const tileWidth = 136;
/**
 * Created once for the module and shared by the tiles; the colour is applied at draw time from the
 * theme.
 */
const redCircle = new SvgGenImage('assets/images/ic_game_container_red_circle.svg');

/** Square game tiles, each named under its picture. */
export function GameContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as GameContainerModel;
  return (
    <View style={styles.container} testID="game-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} />
        </View>
      ) : null}
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID="game-strip">
        {model.items.map((game, index) => (
          <GameTile key={index} game={game} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Missing values are tolerated: without an image the picture gets an empty address, and without a
 * title the name stays blank while the accessibility label falls back to "Game".
 */
function GameTile({ game, index }: { readonly game: GameModel; readonly index: number }) {
  const context = useModalContext();
  return (
    // A game without a name still opens: its tile is named after the feature.
    <TouchEffect onTap={() => jumpFrom(context, game.redirectInfo)} testID={`game-${index}`} accessibilityLabel={(game.title ?? '') === '' ? 'Game' : game.title}>
      <View style={styles.tile}>
        <QuorvaNetworkImage url={game.image ?? ''} width={tileWidth} height={tileWidth} fit="contain" borderRadius={25} backgroundColor="transparent" />
        <View style={styles.nameRow}>
          <AppText variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {game.title ?? ''}
          </AppText>
          {redCircle.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.homeProductButton } })}
        </View>
      </View>
    </TouchEffect>
  );
}

/**
 * The strip's 174 holds the 136 picture and the 10 margin above the name, leaving 28 for the name
 * row. Within that row the icon takes 20 and the name's margins 18, so a name has at most 98 of
 * the 136 before it is cut with an ellipsis; flexShrink is what lets it give way to the icon.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 24, alignItems: 'stretch' },
  title: { marginBottom: 28 },
  strip: { height: 174, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 16 },
  tile: { width: tileWidth, alignItems: 'center' },
  nameRow: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: tileWidth },
  name: { marginLeft: 8, marginRight: 10, flexShrink: 1 },
});
