/*
 * Keeps the selected number: a select event that gets past distinct replaces selectedValue through
 * copyWith, while isToggled stays as it was and the event's toggleable goes unread.
 */
import { BaseBloc } from '../../../base';
import { distinct } from '../../../bloc';
import { SelectRadioButtonEvent } from './radio-button-events';
import { RadioButtonState } from './radio-button-states';

/** The tenure chosen on the plan detail sheet. */
export class RadioButtonBloc extends BaseBloc<SelectRadioButtonEvent, RadioButtonState> {
  constructor() {
    super(RadioButtonState());
    this.on(SelectRadioButtonEvent, ({ select }, emit) => emit(this.state.copyWith({ selectedValue: select })), distinct());
  }
}
