/*
 * Fills the language list when the page opens and records the tapped language, both only in the
 * bloc's state.
 */
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { tr } from '../widget/widget-texts';
import { LanguageInitiated, type LanguageEvent, ToggleLanguageChanged } from './setting-language-events';
import { SettingLanguageOption, languageOptions } from './setting-language-model';
import { LanguageState } from './setting-language-states';

/** The language page: a choice that is stored nowhere; the app's texts stay English. */
export class LanguageBloc extends BaseBloc<LanguageEvent, LanguageState> {
  constructor() {
    super(LanguageState());
    this.on(
      LanguageInitiated,
      (_event, emit) => {
        // Titles are resolved at this moment and kept as plain strings; the selection is left as
        // it was.
        const t = tr();
        emit(this.state.copyWith({ options: languageOptions.map((option) => new SettingLanguageOption(option.title(t), option.languageId)) }));
      },
      log(),
    );
    // The number is a `languageId`, not a list position, and is taken unchecked.
    this.on(ToggleLanguageChanged, (event, emit) => emit(this.state.copyWith({ selectedOption: event.selectedOption })), log());
  }
}
