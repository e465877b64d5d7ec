import { entryReader, readRedirect } from './container-entries';
import { itemsContainer } from './items-container-model';
import { QAItem } from './qa-item';

/** Questions and answers; the entries open nothing. */
export class FaqContainerModel extends itemsContainer(
  entryReader(QAItem, (r) => {
    r.text('icon');
    readRedirect(r);
    return new QAItem({
      question: r.text('question') ?? r.text('title'),
      answer: r.text('Answer') ?? r.text('answer'),
    });
  }),
) {}
