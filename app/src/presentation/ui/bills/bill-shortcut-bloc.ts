import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { type BillShortcutEvent, BillShortcutInitiated } from './bill-shortcut-events';
import { BillShortcutState } from './bill-shortcut-states';

/** The bill shortcuts container: the tiles it was built with, as its own copy. */
export class BillShortcutBloc extends BaseBloc<BillShortcutEvent, BillShortcutState> {
  constructor() {
    super(BillShortcutState());
    this.on(
      BillShortcutInitiated,
      ({ model }, emit) =>
        emit(this.state.copyWith({ title: (model.data as typeof model.data | undefined)?.title, listItem: [...model.items], subtitle: '' })),
      log(),
    );
  }
}
