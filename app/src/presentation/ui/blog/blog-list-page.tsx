/*
 * Shows the sample posts as full-width cards under an app bar and reports the opening to its bloc.
 * The posts come straight from the sample function and not from the bloc's state, so the bloc
 * serves only the page-view log.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import type { PagePropsOf } from '../../../route/page-row';
import type { BlogListPageRoute } from './blog-routes';
import { BasePageState } from '../../base';
import { FullSizeAppBar } from '../widget/app-bar';
import { BlogListItem } from './blog-list-item';
import { blogListItem } from './blog-list-items';
import { BlogListPageBloc } from './blog-list-page-bloc';
import { InitEvent } from './blog-list-page-events';

/** The sample blog list; no screen opens it. */
export function BlogListPage(_props: PagePropsOf<typeof BlogListPageRoute>) {
  return <BasePageState bloc={BlogListPageBloc} buildPage={(bloc) => <BlogList bloc={bloc} />} />;
}

function BlogList({ bloc }: { readonly bloc: BlogListPageBloc }) {
  const t = useTranslation();
  // Runs after mounting and not on later renders, so one opening logs one view.
  useEffect(() => {
    bloc.add(InitEvent());
  }, [bloc]);
  // The position serves as key because the third card repeats the first record, id included; the
  // order is fixed, so positions are stable.
  return (
    <View style={styles.page} testID="page-BlogListPage">
      <FullSizeAppBar title={t.blogs} />
      <ScrollView bounces>
        {blogListItem().map((blog, index) => (
          <BlogListItem key={index} blog={blog} widthFactor={1} imageHeight={154} isListItem testID={`blog-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
