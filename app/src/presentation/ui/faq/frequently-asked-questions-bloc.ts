import type { FaqItem } from '@quorva/data';
import { InputForFaqDetails, type FaqDetailsUseCase } from '@quorva/domain';
import { FaqDetailsRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { FaqCategoryRoute } from './faq-routes';
import { BaseBloc } from '../../base';
import { faqCategories, faqVideoCategories, faqsOfCategory } from './faq-rules';
import {
  FaqCatInitEvent,
  type FrequentlyAskedQuestionsEvent,
  FrequentlyAskedQuestionsEventInitiated,
  GetDataByCateEvent,
  InitCategoryDetailEvent,
  InitEvent,
  SelectCategoryEvent,
} from './frequently-asked-questions-events';
import { FrequentlyAskedQuestionsState } from './frequently-asked-questions-states';

/** The FAQ list page's bloc; the category page takes one too, for its page event. */
export class FrequentlyAskedQuestionsBloc extends BaseBloc<FrequentlyAskedQuestionsEvent, FrequentlyAskedQuestionsState> {
  constructor(private readonly faqDetails: FaqDetailsUseCase) {
    super(FrequentlyAskedQuestionsState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('FAQListRoute'));
    this.on(FaqCatInitEvent, () => void AnalyticEvent.logPageEvent('FaqCategoryRoute'));
    this.on(SelectCategoryEvent, (event, emit) => emit(this.state.copyWith({ selectedCategory: event.cate })));
    this.on(GetDataByCateEvent, () => undefined);
    this.on(InitCategoryDetailEvent, () => undefined);
    this.on(FrequentlyAskedQuestionsEventInitiated, (_event, emit) => {
      const request = FaqDetailsRequest({ accountNo: injector.get(UserManager).getAccountNo() });
      return this.callAPI(
        () => this.faqDetails.execute(InputForFaqDetails({ request })),
        (answer) => {
          if (answer.status !== true) return;
          const received = answer.data?.faq;
          const items = received ?? [];
          emit(this.state.copyWith({ allData: received, categoriesList: faqCategories(items), topCategoriesList: faqVideoCategories(items) }));
        },
      );
    });
  }

  get firstName(): string {
    return injector.get(UserManager).getCurrentUserFirstName();
  }

  /** A logged-in prospect gets no chat button. */
  get showsChat(): boolean {
    return !injector.get(UserManager).isNewLogin();
  }

  /** A category row of the list page: its questions, with every category as the other page's tags. */
  openCategory(category: string): void {
    void AnalyticEvent.logEvent('faqListRightArrowButtonClick');
    const allFaq = this.state.allData;
    void this.router.push(FaqCategoryRoute({ faqCateList: faqsOfCategory(allFaq ?? [], category), needMoreSupList: [...(this.state.categoriesList ?? [])], allFaq }));
  }

  /** A "Need more support?" tag: the same page for that category, over this one. */
  openTag(tag: string, needMoreSupList: readonly string[], allFaq: readonly FaqItem[] | undefined): void {
    void AnalyticEvent.logEvent('faqCategoryNeedSupportSelect');
    void this.router.push(FaqCategoryRoute({ faqCateList: faqsOfCategory(allFaq ?? [], tag), needMoreSupList: [...needMoreSupList], allFaq }));
  }

  /** The app bar's back: the page's own event, then the page goes. */
  leave(eventName: string): void {
    void AnalyticEvent.logEvent(eventName);
    this.router.pop();
  }
}
