/*
 * Lists a container's questions with a hairline between neighbours, under an optional title row
 * that links to the whole FAQ list. Each question is a FaqContainerQuestionItem that handles its
 * own opening, so this component holds no open state. Its one piece of state is the model it was
 * first rendered with.
 */
import type { BaseContainerModel, FaqContainerModel } from '@quorva/data';
import { injector } from '@quorva/shared';
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAQListRoute } from '../../../faq/faq-routes';
import { appNavigatorKey } from '../../../../base';
import { ThemeColorName } from '../../../../theme';
import { ContainerTitle, hasContainerTitle } from '../container-title';
import { type HostPageEvents, logForHost } from '../host-page-events';
import { FaqContainerQuestionItem } from './faq-container-question-item';

/**
 * One event name for each page that can host the container, so taps on the same link are told
 * apart by page. logForHost receives this table together with the container's data.
 */
export const faqViewAllEvents: HostPageEvents = {
  bill: 'bilFaqViewAllButtonClick',
  home: 'homeFaqViewAllButtonClick',
  help: 'helpFaqViewAllButtonClick',
  helpDetail: 'helpFaqTopicViewAllButtonClick',
};

/** Questions that open in place, and "View all" to the whole FAQ list. */
export function FaqContainer({ data }: { readonly data: BaseContainerModel }) {
  const model = data as FaqContainerModel;
  // The questions are those of the first model; only the title row follows a new one.
  const [first] = useState(model);
  // The tap is logged before the push. The navigator is looked up in the injector at tap time, so
  // nothing is resolved while rendering, and the push result is not awaited.
  const viewAll = () => {
    logForHost(faqViewAllEvents, first.data);
    void injector.get(appNavigatorKey).push(FAQListRoute);
  };
  return (
    <View style={[styles.container, { backgroundColor: ThemeColorName.homeBackground }]} testID="faq-container">
      {hasContainerTitle(model.data) ? (
        <View style={styles.title}>
          <ContainerTitle data={first.data} onViewAll={viewAll} />
        </View>
      ) : null}
      <View style={styles.list}>
        {first.items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} /> : null}
            <FaqContainerQuestionItem item={item} index={index} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The list has side padding of its own, while the title row gets only a bottom margin here.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 24, alignItems: 'stretch' },
  title: { marginBottom: 16 },
  list: { paddingHorizontal: 20 },
  divider: { height: StyleSheet.hairlineWidth },
});
