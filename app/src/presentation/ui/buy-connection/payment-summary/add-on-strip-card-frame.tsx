/*
 * Draws one card of the add-on strip from ready-made texts and a selected flag, and keeps no state
 * of its own. The caller formats the price, decides what is selected and passes both handlers; a
 * tap only calls back, and the card changes once `isSelected` comes in anew. Sizes follow from the
 * given width, while text variants follow from the small-screen flag.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../../widget/button';
import { type ImageFit, ImageNotSupported, QuorvaNetworkImage } from '../../widget/image';
import { AppText } from '../../widget/text';
import { gstIncluded } from './payment-summary-amounts';

/**
 * Created once for all cards; size and colour are given at each render.
 */
const closeIcon = new SvgGenImage('assets/images/ic_close.svg');

export type AddOnStripCardFrameProps = {
  /**
   * The picture takes this width less 24, for the padding of 12 on either side, and is half as
   * high as wide: a card of 264 gets a picture of 240 by 120. The placeholder has the same size,
   * so a missing picture doesn't shift the texts.
   */
  readonly width: number;
  readonly picture: string | undefined;
  readonly pictureFit: ImageFit;
  readonly title: string;
  /**
   * Left out, the title wraps over as many lines as it needs.
   */
  readonly titleLines?: number;
  readonly description: string;
  readonly descriptionLines: number;
  readonly price: string;
  /**
   * Joined to the price without a blank, so a suffix that needs one must bring it.
   */
  readonly priceSuffix?: string;
  readonly isSelected: boolean;
  readonly isSmallScreen: boolean;
  /**
   * Just one of the two handlers is wired at a time: this one while `isSelected` is false,
   * `onRemove` while it is true.
   */
  readonly onAdd: () => void;
  readonly onRemove: () => void;
  /**
   * Goes on the card's outer box. The buttons inside have fixed ids, the same on every card, so a
   * test with several cards must look within one of them.
   */
  readonly testID: string;
};

/** The box both cards of the summary's strip share: picture, texts, price and Add or Added. Both prices are charged as shown, GST included. */
export function AddOnStripCardFrame(props: AddOnStripCardFrameProps) {
  const t = useTranslation();
  const { width, picture, isSelected, isSmallScreen } = props;
  // An empty address counts as no picture and gets the placeholder, like an undefined one.
  const hasPicture = picture !== undefined && picture !== '';
  return (
    <View style={[styles.card, { width, borderColor: ThemeColorName.planAddOnSummaryBorder }]} testID={props.testID}>
      <View style={styles.picture}>
        {hasPicture ? (
          <QuorvaNetworkImage url={picture} width={width - 24} height={(width - 24) / 2} fit={props.pictureFit} borderRadius={8} />
        ) : (
          <ImageNotSupported width={width - 24} height={(width - 24) / 2} />
        )}
      </View>
      <AppText variant={isSmallScreen ? 'bodyMedium' : 'titleSmall'} colour="planAddOnSummaryTitle" numberOfLines={props.titleLines}>{props.title}</AppText>
      <AppText variant="bodySmall" colour="planAddOnSummarySubTitle" numberOfLines={props.descriptionLines} style={styles.grow}>{props.description}</AppText>
      <View style={styles.bottom}>
        <View style={styles.price}>
          <AppText variant={isSmallScreen ? 'bodyMedium' : 'titleSmall'} colour="planAddOnSummaryTitle" style={styles.bold}>{`${props.price}${props.priceSuffix ?? ''}`}</AppText>
          <AppText variant="bodySmall" colour="planAddOnSummarySubTitle">{`(${gstIncluded})`}</AppText>
        </View>
        <View style={styles.button}>
          {isSelected ? (
            <QuorvaFilledButton
              buttonSize="small"
              onTap={props.onRemove}
              testID="addon-added"
              label={t.added_title_button}
              child={
                <View style={styles.added}>
                  <AppText variant="labelLarge" colour="buttonFillText">{t.added_title_button}</AppText>
                  {closeIcon.svg({ width: 14, height: 14, colorFilter: { color: ThemeColorName.buttonFillText } })}
                </View>
              }
            />
          ) : (
            <QuorvaOutlineButton buttonSize="small" onTap={props.onAdd} testID="addon-add" label={`+ ${t.add_title_button}`} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` lets the description take the spare height, which keeps the price and button at the foot
 * of a card that is taller than its texts.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6, marginRight: 12 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  // A price wider than the room beside the button puts the button on a line of its own, rather than breaking the amount.
  bottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  price: { flexGrow: 1 },
  button: { minWidth: 88 },
  added: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
});
