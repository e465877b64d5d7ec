import type { FaqDetailsUseCase } from '@quorva/domain';
import { BaseBloc } from '../../base';
import type { FaqAccountEvent } from './faq-account-events';
import { FaqAccountState } from './faq-account-states';

/** The page frame of the FAQ media carousel and the answer sheet: it loads nothing and its state never changes. */
export class FaqAccountBloc extends BaseBloc<FaqAccountEvent, FaqAccountState> {
  constructor(readonly faqDetails: FaqDetailsUseCase) {
    super(FaqAccountState());
  }
}
