import { BaseBloc } from '../../../../base';
import { log } from '../../../../bloc';
import { type PlansContainerEvent, PlansContainerInitiated, TabPlanChanged, ViewPageChanged } from './plans-container-events';
import { PlansContainerState } from './plans-container-states';

/** The plan promotions: which category is picked and which of its pictures shows. */
export class PlansContainerBloc extends BaseBloc<PlansContainerEvent, PlansContainerState> {
  constructor() {
    super(PlansContainerState());
    this.on(
      PlansContainerInitiated,
      ({ model }, emit) => {
        const header = model.data as typeof model.data | undefined;
        // The page shown is left as it was; the view keeps the counter within the new category.
        emit(this.state.copyWith({ title: header?.title, subtitle: header?.subtitle, selectedCategory: 0, plansContainerModel: model }));
      },
      log(),
    );
    this.on(TabPlanChanged, ({ newIndex }, emit) => emit(this.state.copyWith({ selectedCategory: newIndex, selectedItem: 0 })), log());
    this.on(ViewPageChanged, ({ newPage }, emit) => emit(this.state.copyWith({ selectedItem: newPage })), log());
  }
}
