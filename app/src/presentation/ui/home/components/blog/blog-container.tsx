/*
 * Lays out blog cards in a sideways strip under an optional title row. "View all" logs an event
 * chosen by the host page and then sends the bloc an event to fetch and open the site's address.
 * The cards take no part in that path; each gets only its own blog model.
 */
import type { BaseContainerModel, BlogContainerModel } from '@quorva/data';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseContainer } from '../../../../base';
import { ThemeColorName } from '../../../../theme';
import { BlogListItem } from '../../../blog/blog-list-item';
import { ContainerTitle, hasContainerTitle } from '../container-title';
import { type HostPageEvents, logForHost } from '../host-page-events';
import { BlogContainerBloc } from './blog-container-bloc';
import { FetchBlogUrlEvent } from './blog-container-events';

/**
 * A host page that is not listed here, such as the bill page, logs nothing; its link still works.
 */
export const blogViewAllEvents: HostPageEvents = {
  home: 'homeBlogViewAllButtonClick',
  help: 'helpSupportViewAllButtonClick',
  helpDetail: 'helpSupportViewAllButtonClick',
};

/** A strip of blog cards; "View all" opens the blog site in the app. */
export function BlogContainer({ data }: { readonly data: BaseContainerModel }) {
  return <BaseContainer bloc={BlogContainerBloc} buildPage={(bloc) => <BlogStrip bloc={bloc} model={data as BlogContainerModel} />} />;
}

function BlogStrip({ bloc, model }: { readonly bloc: BlogContainerBloc; readonly model: BlogContainerModel }) {
  // Reached only from the title row, so a model without a title never asks for the address.
  const viewAll = () => {
    logForHost(blogViewAllEvents, model.data);
    bloc.add(FetchBlogUrlEvent());
  };
  return (
    <View style={[styles.band, { backgroundColor: ThemeColorName.blogBg }]} testID="blog-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={model.data} onViewAll={viewAll} />
        </View>
      ) : null}
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} testID="blog-strip">
        {model.items.map((blog, index) => (
          <BlogListItem key={index} blog={blog} widthFactor={0.75} imageHeight={120} isListItem={false} testID={`blog-card-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip has a fixed height and `flexGrow: 0`, so the scroll view does not stretch, and
 * `flex-start` lets cards keep their own heights.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 24, alignItems: 'stretch' },
  title: { marginBottom: 32 },
  strip: { height: 272, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 20, alignItems: 'flex-start' },
});
