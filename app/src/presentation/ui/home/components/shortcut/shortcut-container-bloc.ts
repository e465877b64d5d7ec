/*
 * Keeps the state of the shortcut grid. Each initiating event copies the model's texts and tiles
 * into the state, and a tile tap changes nothing there but goes on to the shared jump action with
 * its title capitalised.
 */
import { StringExtension } from '@quorva/shared';
import { BaseBloc } from '../../../../base';
import { log } from '../../../../bloc';
import { jumpFrom } from '../home-jump';
import { type ShortcutContainerEvent, ShortcutContainerInitiated, ShortcutItemClick } from './shortcut-container-events';
import { ShortcutContainerState } from './shortcut-container-states';

/** The shortcut grid: its own copy of the tiles, and their taps through the jump action. */
export class ShortcutContainerBloc extends BaseBloc<ShortcutContainerEvent, ShortcutContainerState> {
  constructor() {
    super(ShortcutContainerState());
    this.on(
      ShortcutContainerInitiated,
      ({ model }, emit) => {
        // The cast admits a model without a header, which then gives undefined texts instead of
        // throwing.
        const header = model.data as typeof model.data | undefined;
        emit(this.state.copyWith({ title: header?.title, subtitle: header?.subtitle, listItem: [...model.items] }));
      },
      log(),
    );
    this.on(
      ShortcutItemClick,
      ({ context, redirectInfo, title }) => jumpFrom(context, redirectInfo, StringExtension.capitalize(title)),
      log(),
    );
  }
}
