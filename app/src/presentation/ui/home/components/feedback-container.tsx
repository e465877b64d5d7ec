import type { BaseContainerModel, FeedbackContainerModel, FeedbackItem } from '@quorva/data';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { bodyFontFamily, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { MaterialIcon } from '../../widget/icon';
import { QuorvaCircularImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { AppText } from '../../widget/text';
import { ContainerTitle, hasContainerTitle } from './container-title';
import { jumpFrom } from './home-jump';

/**
 * The upper bound for the drawn stars; the "/5" in the rating label is written out separately, so
 * a change here must be made there too.
 */
const maxStars = 5;

/**
 * The stars of a rating text: its whole number, held to 0 to 5; none for a decimal or
 * anything that is no number.
 */
export const ratingStars = (rating: string | undefined): number => {
  // A missing rating becomes an empty string, which the pattern below turns down, and surrounding
  // spaces are dropped so that " 4 " still counts as 4.
  const text = (rating ?? '').trim();
  // Accepts an optional sign followed by digits only. "4.5", "4/5" and "" therefore give 0, and
  // Number below can never yield NaN, which would pass through both Math.min and Math.max.
  if (!/^[+-]?\d+$/.test(text)) return 0;
  // Clamps from below first and then from above: "-2" becomes 0, "+3" stays 3 and "9" becomes 5.
  // The result is a whole number that can serve directly as an array length.
  return Math.min(Math.max(Number(text), 0), maxStars);
};

/** Customer feedback cards on a tinted band. */
export function FeedbackContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as FeedbackContainerModel;
  return (
    <View style={[styles.band, { backgroundColor: ThemeColorName.homeFeedbackBg }]} testID="feedback-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} titleColour="homeFeedbackText" subtitleColour="homeFeedbackText" linkColour="homeProductButton" />
        </View>
      ) : null}
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID="feedback-strip">
        {model.items.map((item, index) => (
          <FeedbackCard key={index} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A card fills three quarters of the window, so 400 points of width give a 300 point card and
 * leave part of the next one in view.
 */
function FeedbackCard({ item, index }: { readonly item: FeedbackItem; readonly index: number }) {
  const context = useModalContext();
  const { width } = useWindowDimensions();
  // Kept as the raw text, because an empty rating hides the whole rating block, while "0" still
  // shows its label with no stars.
  const rating = item.rating ?? '';
  const stars = ratingStars(rating);
  // An empty string stands for no picture and selects the icon disc instead of the image.
  const picture = item.pic ?? '';
  return (
    <TouchEffect onTap={() => jumpFrom(context, item.redirectInfo)} testID={`feedback-${index}`}>
      <View style={[styles.card, { width: width * 0.75, backgroundColor: ThemeColorName.homeProspectBg }]}>
        <View style={styles.textBox}>
          <AppText numberOfLines={7} ellipsizeMode="tail" style={styles.text}>
            {item.feedback ?? ''}
          </AppText>
        </View>
        <View style={styles.footer}>
          <View style={styles.person}>
            {picture === '' ? (
              <View style={[styles.avatar, { backgroundColor: '#E0E0E0' }]} testID="feedback-person-icon">
                {/* A grey dark enough to read on the light disc. */}
                <MaterialIcon name="person" size={24} color="#757575" />
              </View>
            ) : (
              <QuorvaCircularImage url={picture} radius={20} backgroundColor="#E0E0E0" showPersonIcon={false} />
            )}
            <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {item.name ?? ''}
            </AppText>
          </View>
          {rating === '' ? null : (
            <View style={styles.rating} testID={`feedback-rating-${index}`}>
              <View style={styles.stars}>
                {Array.from({ length: stars }, (_, i) => (
                  <MaterialIcon key={i} name="star" size={16} color={ThemeColorName.homeFeedbackRatingIcon} />
                ))}
              </View>
              <AppText style={styles.ratingText}>{`${rating}/5 ratings`}</AppText>
            </View>
          )}
        </View>
      </View>
    </TouchEffect>
  );
}

/**
 * The heights depend on each other: the strip and the card are both 250, and the card's 20 of top
 * padding, the 150 text box and the footer's 20 margin leave 60 for the footer. The icon disc is
 * 40 wide with radius 20, matching the radius given to the picture, so both variants take the same
 * room. flexGrow 0 keeps the strip from stretching beyond its set height.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 24, alignItems: 'stretch' },
  title: { marginBottom: 32 },
  strip: { height: 250, flexGrow: 0 },
  stripContent: { paddingLeft: 20, gap: 24, paddingRight: 24 },
  card: { borderRadius: 20, paddingLeft: 20, paddingTop: 20, paddingRight: 20, height: 250 },
  textBox: { height: 150 },
  text: { fontFamily: bodyFontFamily, fontSize: 14, fontWeight: '400' },
  footer: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: bodyFontFamily, fontSize: 14, fontWeight: '400', flexShrink: 1 },
  rating: { marginLeft: 8, alignItems: 'flex-end' },
  stars: { flexDirection: 'row' },
  ratingText: { fontFamily: bodyFontFamily, fontSize: 8, fontWeight: '500' },
});
