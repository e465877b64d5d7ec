import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageState } from '../base';
import type { StubBlocClass } from './stub-bloc';
import { AppText } from '../ui/widget/text';

/** Whatever the page will take once its feature lands; the stand-in reads none of it. */
export type StubPageProps = Readonly<Record<string, unknown>>;

export type StubPage = (props: StubPageProps) => ReactElement;

function StubTitle({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`page-${title}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/**
 * A page that stands in under its real route until its feature lands: it shows
 * its title and, when the page has a bloc, runs in the page frame with it.
 */
export const stubPage = (title: string, bloc?: StubBlocClass): StubPage => {
  const page = (_props: StubPageProps) =>
    bloc === undefined ? (
      <StubTitle title={title} />
    ) : (
      <BasePageState bloc={bloc} buildPage={() => <StubTitle title={title} />} />
    );
  Object.defineProperty(page, 'name', { value: title });
  page.displayName = title;
  return page;
};

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '600' },
});
