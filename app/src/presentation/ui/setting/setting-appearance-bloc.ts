/*
 * Loads the theme options and the stored display choices into the state, and carries out new
 * choices in two stages. An event updates the state at once, while the app-wide theme or font
 * change waits in one shared SettingDelayedSteps, which closing cancels. A theme is addressed by
 * its option index, which modeOfOption and optionOfMode translate to and from the mode. The
 * device-text choice needs its events handled in the order they were added.
 */
import { AppearanceMode } from '@quorva/remote';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { tr } from '../widget/widget-texts';
import { AppearanceInitiated, type AppearanceEvent, InitEvent, SettingTextChanged, SliderChanged, ToggleAppearanceChanged } from './setting-appearance-events';
import { AppearanceState } from './setting-appearance-states';
import { SettingDelayedSteps } from './setting-delayed-steps';
import {
  appSettings,
  applyFontScale,
  applyThemeMode,
  rememberModeBeforeContrast,
  sliderOfStored,
  storedFontScale,
  writeSystemText,
} from './setting-display';
import { SettingOptionModel, modeOfOption, optionOfMode, themeOptions } from './setting-option-model';

/** The appearance page: theme mode and text size for the whole app. */
export class AppearanceBloc extends BaseBloc<AppearanceEvent, AppearanceState> {
  private readonly steps = new SettingDelayedSteps();

  constructor() {
    super(AppearanceState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('AppearancePageRoute'));
    this.on(
      AppearanceInitiated,
      (_event, emit) => {
        // The titles are resolved here, so the state holds finished text and the page has nothing
        // to translate for them.
        const t = tr();
        const settings = appSettings();
        emit(
          this.state.copyWith({
            options: themeOptions.map((option) => new SettingOptionModel(option.title(t), option.hasInfo)),
            selectedOption: this.getAppearanceModelSelected(),
            sliderValue: sliderOfStored(settings.getFontSizeScale()),
            isSettingText: settings.getSystemText(),
          }),
        );
      },
      log(),
    );
    this.on(ToggleAppearanceChanged, (event, emit) => emit(this.state.copyWith({ selectedOption: event.selectedOption })), log());
    // Clears the device-text flag even when chooseDeviceText caused the event; the
    // SettingTextChanged that follows sets it again.
    this.on(SliderChanged, (event, emit) => emit(this.state.copyWith({ sliderValue: event.value, isSettingText: false })), log());
    this.on(SettingTextChanged, (_event, emit) => emit(this.state.copyWith({ isSettingText: this.setSystemText(this.state.isSettingText) })), log());
  }

  /** Flips the device-text flag and stores the flipped value. */
  setSystemText(isSettingText: boolean): boolean {
    writeSystemText(!isSettingText);
    return !isSettingText;
  }

  /** A theme option tapped: the radio at once, the app 300 ms later. */
  handleThemeChanged(index: number): void {
    this.add(ToggleAppearanceChanged({ selectedOption: index }));
    const mode = modeOfOption(index);
    // Has to run now, while the earlier mode is still in force; the scheduled step replaces it.
    if (mode === AppearanceMode.contrast) rememberModeBeforeContrast();
    this.steps.schedule(() => applyThemeMode(mode));
  }

  /** A text size chosen: the device-text flag at once, the size 300 ms later. */
  handleFontChanged(fontScale: number, { isDevice = false }: { readonly isDevice?: boolean } = {}): void {
    writeSystemText(isDevice);
    this.add(SliderChanged({ value: fontScale }));
    this.steps.schedule(() => applyFontScale(storedFontScale(fontScale, isDevice), String(isDevice)));
  }

  /** The device text chosen: the slider to the middle, then the flag back on. */
  chooseDeviceText(): void {
    // With the flag at true, SliderChanged makes it false and SettingTextChanged flips it to true
    // again, storing true. With the two events swapped, the state would end at false.
    this.handleFontChanged(0.0, { isDevice: true });
    this.add(SettingTextChanged());
  }

  override async close(): Promise<void> {
    this.steps.cancelAll();
    await super.close();
  }

  /**
   * Besides returning the option index of the stored mode, each call logs that mode, so opening
   * the page logs a theme event without any tap.
   */
  private getAppearanceModelSelected(): number {
    const mode = appSettings().getThemeMode();
    void AnalyticEvent.logEvent('themeModeSelect', { data: { theme: mode } });
    return optionOfMode(mode);
  }
}
