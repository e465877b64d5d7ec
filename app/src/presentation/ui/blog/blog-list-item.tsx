/*
 * Draws one blog card from an optional post, in two spacings: one for the blog list page and one
 * for the home strip. The card first works out its widths and indents from the window, then lays
 * out picture, texts and info line, the last built from small dot-and-text pieces. Only the
 * picture reacts to taps, passing the post's redirect to the session's jump handler.
 */
import type { BlogModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { QuorvaNetworkImage } from '../widget/image';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';

export type BlogListItemProps = {
  /** A card without a post shows its frame and ignores taps. */
  readonly blog: BlogModel | undefined;
  /** The card's share of the screen width. */
  readonly widthFactor: number;
  /**
   * Used as given; unlike the width it does not scale with the screen.
   */
  readonly imageHeight: number;
  /** The blog list page's roomier spacing; the home strip's otherwise. */
  readonly isListItem: boolean;
  /**
   * Set on the card's outer view, so a test can search for the picture or the tag inside one
   * particular card.
   */
  readonly testID?: string;
};

/** One text of the info line, in the sub-text colour: the dots' grey reads below 4.5:1 on the cards. */
function Amenities({ text }: { readonly text: string }) {
  return (
    <AppText variant="displaySmall" colour="commonSubText" style={styles.amenity}>
      {text}
    </AppText>
  );
}

/** The dot between two texts of the info line. */
function GreyCircle() {
  return <View style={[styles.circle, { backgroundColor: ThemeColorName.dialogSubText }]} testID="grey-circle" />;
}

/**
 * The dot does not depend on the text: an undefined text would still draw it. That is why the card
 * leaves out the whole element when reading time or views are undefined, and turns the dot off for
 * the date, which comes first.
 */
function DotText({ text, showCircle = true }: { readonly text: string | undefined; readonly showCircle?: boolean }) {
  return (
    <View style={styles.dotText}>
      {showCircle ? <GreyCircle /> : null}
      {text === undefined ? null : <Amenities text={text} />}
    </View>
  );
}

/** One blog card: the picture with its tag, title, description, the date, reading time and views, and "Read more". */
export function BlogListItem({ blog, widthFactor, imageHeight, isListItem, testID }: BlogListItemProps) {
  const t = useTranslation();
  const context = useModalContext();
  const { width } = useWindowDimensions();
  // The 32 makes up for the 16-point margin that listCard adds on both sides. On a 390-point
  // screen with factor 1 a list card is 358 wide and its picture 338; a strip card with factor 0.8
  // is 312 wide and its picture 296.
  const cardWidth = width * widthFactor - (isListItem ? 32 : 0);
  const inner = isListItem ? 10 : 8;
  // Added on top of the inner padding, so texts start 26 points from the card's edge in the list
  // and 16 in the strip.
  const indent = isListItem ? 16 : 8;
  const pictureWidth = cardWidth - 2 * inner;
  // The optional chaining covers both an undefined post and a post without a redirect; in either
  // case HomeApiData is not even looked up.
  const follow = () => {
    if (blog?.redirectInfo !== undefined) injector.get(HomeApiData).handleJumpAction(blog.redirectInfo, { context });
  };
  const tag = blog?.tag ?? '';
  // Only undefined counts as no description, so an empty string still draws its text line. Without
  // one, the title shrinks from 16 to 14 and takes the subtitle colour.
  const hasDescription = blog?.description !== undefined;
  // Reading time and views are cut to whole numbers, not rounded: 15.9 is passed on as 15.
  return (
    <View
      style={[styles.card, isListItem && styles.listCard, { width: cardWidth, paddingHorizontal: inner, paddingTop: inner, backgroundColor: ThemeColorName.homeProspectBg }]}
      testID={testID}
    >
      <Pressable onPress={follow} testID="blog-picture">
        <QuorvaNetworkImage url={blog?.image ?? ''} width={pictureWidth} height={imageHeight} fit="cover" borderRadius={12} />
        {tag === '' ? null : (
          <View style={[styles.tag, { left: isListItem ? 18 : 8, backgroundColor: ThemeColorName.blogTagBg }]} testID="blog-tag">
            <AppText variant="bodyLarge" colour="blogTagText" style={styles.tagText}>
              {tag}
            </AppText>
          </View>
        )}
      </Pressable>
      <View style={[styles.text, { marginLeft: indent }]}>
        <AppText
          variant="bodyLarge"
          colour={hasDescription ? undefined : 'blogContentSubTitle'}
          style={{ fontWeight: '500', fontSize: hasDescription ? 16 : 14 }}
        >
          {blog?.title ?? ''}
        </AppText>
        {hasDescription ? (
          <AppText variant="bodyMedium" numberOfLines={2} style={styles.gap}>
            {blog.description}
          </AppText>
        ) : null}
        <View style={[styles.line, styles.gap]} testID="blog-info">
          <DotText text={blog?.date} showCircle={false} />
          {blog?.readTime === undefined ? null : <DotText text={t.number_min(Math.trunc(blog.readTime))} />}
          {blog?.views === undefined ? null : <DotText text={t.number_k_views(Math.trunc(blog.views))} />}
        </View>
      </View>
      <AppText variant="labelLarge" style={[styles.readMore, { marginLeft: indent }]}>
        {t.read_more}
      </AppText>
    </View>
  );
}

/**
 * The tag hangs 12 points below the picture, and the text block's top margin of 25 leaves 13
 * points under it. Change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingBottom: 20 },
  listCard: { marginHorizontal: 16, marginBottom: 20 },
  tag: { position: 'absolute', bottom: -12, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  tagText: { fontSize: 12, fontWeight: '500' },
  text: { marginTop: 25 },
  gap: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dotText: { flexDirection: 'row', alignItems: 'center' },
  amenity: { fontSize: 12, fontWeight: '500' },
  circle: { width: 3, height: 3, borderRadius: 1.5, marginHorizontal: 8 },
  readMore: { marginTop: 20, textDecorationLine: 'underline' },
});
