import type { FaqItem } from '@quorva/data';
import { View } from 'react-native';
import { FaqRow } from './faqs-list-custom';

export type ExpandableListItemProps = {
  readonly faqs: readonly FaqItem[];
  readonly onTap: (faq: FaqItem) => void;
};

/** The category's questions; a row opens its answer sheet rather than expanding in place. */
export function ExpandableListItem({ faqs, onTap }: ExpandableListItemProps) {
  return (
    <View testID="faq-questions">
      {faqs.map((faq, index) => (
        <FaqRow key={index} text={faq.question ?? ''} onTap={() => onTap(faq)} testID={`faq-question-${index}`} />
      ))}
    </View>
  );
}
