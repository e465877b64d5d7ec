/*
 * Loads the FAQ when a help topic tile asks for its category, then opens the matching questions
 * or, when none match, the whole list. The tile's own isLoading state brackets the call in place
 * of the shared overlay.
 */
import { InputForFaqDetails, type FaqDetailsUseCase } from '@quorva/domain';
import { FaqDetailsRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { FAQListRoute, FaqCategoryRoute } from '../faq/faq-routes';
import { BaseBloc } from '../../base';
import { faqCategories, faqsOfCategory, topicCategory } from '../faq/faq-rules';
import { GetFAQCategoryEvent, type HelpTopicContainerEvent } from './help-topic-container-events';
import { HelpTopicContainerState } from './help-topic-container-states';

/** A help topic tile: the questions of its category, or the whole FAQ list when it has none. */
export class HelpTopicContainerBloc extends BaseBloc<HelpTopicContainerEvent, HelpTopicContainerState> {
  constructor(private readonly faqDetails: FaqDetailsUseCase) {
    super(HelpTopicContainerState());
    this.on(GetFAQCategoryEvent, async ({ cate }, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const request = FaqDetailsRequest({ accountNo: injector.get(UserManager).getAccountNo() });
      await this.callAPI(
        () => this.faqDetails.execute(InputForFaqDetails({ request })),
        (answer) => {
          // A refused answer or an empty category opens no page and only ends the loading.
          if (answer.status === true && cate !== '') {
            // A missing list counts as empty, so nothing matches and the whole FAQ list opens.
            const faqs = answer.data?.faq ?? [];
            const matching = faqsOfCategory(faqs, topicCategory(cate));
            if (matching.length > 0) void this.router.push(FaqCategoryRoute({ faqCateList: matching, needMoreSupList: faqCategories(faqs), allFaq: faqs }));
            else void this.router.push(FAQListRoute);
          }
          // The pushes are not awaited, so loading ends while the opened page still shows.
          // Failures end it through resetOnFailure instead.
          emit(this.state.copyWith({ isLoading: false }));
        },
        { handleLoading: false, resetOnFailure: () => emit(this.state.copyWith({ isLoading: false })) },
      );
    });
  }
}
