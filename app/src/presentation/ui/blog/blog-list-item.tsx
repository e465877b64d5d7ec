import type { BlogModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import { ThemeColorName } from '../../theme';
import { HomeApiData } from '../home/home-api-data';
import { QuorvaNetworkImage } from '../widget/image';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';

export type BlogListItemProps = {
  readonly blog: BlogModel;
  /** The card's share of the screen width. */
  readonly widthFactor: number;
  readonly imageHeight: number;
  readonly isListItem: boolean;
  readonly testID?: string;
};

/** One blog card: the picture with its tag, title, description, date, reading time, views and "Read more". */
export function BlogListItem({ blog, widthFactor, imageHeight, isListItem, testID }: BlogListItemProps) {
  const t = useTranslation();
  const context = useModalContext();
  const { width } = useWindowDimensions();
  const cardWidth = width * widthFactor - (isListItem ? 32 : 0);
  const follow = () => {
    if (blog.redirectInfo !== undefined) injector.get(HomeApiData).handleJumpAction(blog.redirectInfo, { context });
  };
  return (
    <View style={[styles.card, isListItem && styles.listCard, { width: cardWidth, backgroundColor: ThemeColorName.background }]} testID={testID}>
      <Pressable onPress={follow} testID="blog-picture">
        <QuorvaNetworkImage url={blog.image ?? ''} width={cardWidth} height={imageHeight} fit="cover" borderRadius={8} />
        <View style={[styles.tag, { backgroundColor: ThemeColorName.primary }]}>
          <AppText variant="labelSmall" style={styles.tagText}>
            {blog.tag ?? ''}
          </AppText>
        </View>
      </Pressable>
      <AppText variant="titleMedium" style={styles.title}>
        {blog.title ?? ''}
      </AppText>
      <AppText variant="bodySmall" numberOfLines={2}>
        {blog.description ?? ''}
      </AppText>
      <View style={styles.line}>
        <AppText variant="labelSmall">{blog.date ?? ''}</AppText>
        <AppText variant="labelSmall">{t.number_min(Math.trunc(blog.readTime ?? 0))}</AppText>
        <AppText variant="labelSmall">{t.number_k_views(Math.trunc(blog.views ?? 0))}</AppText>
      </View>
      <AppText variant="labelLarge" colour="primary">
        {t.read_more}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 12 },
  listCard: { marginHorizontal: 16, marginBottom: 20 },
  tag: { position: 'absolute', left: 8, bottom: 8, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { color: '#FFFFFF' },
  title: { marginTop: 10, marginBottom: 4, fontWeight: '700' },
  line: { flexDirection: 'row', gap: 12, marginVertical: 8 },
});
