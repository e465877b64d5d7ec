/*
 * Turns the contrast switch and the text-size choices into stored settings, page state and delayed
 * changes to the display. The page calls methods, which write the settings and add events; the
 * handlers copy those events into the state, so a choice is shown before its scheduled step
 * applies it. The steps wait in one shared SettingDelayedSteps, which closing cancels. The
 * device-text choice needs its two events handled in the order they were added.
 */
import { AppearanceMode } from '@quorva/remote';
import { logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { AccessibilityInitiated, type AccessibilityEvent, InitEvent, SettingTextChanged, SliderChanged, ToggleContrastChanged } from './setting-accessibility-events';
import { AccessibilityState } from './setting-accessibility-states';
import { SettingDelayedSteps } from './setting-delayed-steps';
import {
  appSettings,
  applyFontScale,
  applyThemeMode,
  modeWithoutContrast,
  rememberModeBeforeContrast,
  sliderOfStored,
  storedFontScale,
  writeSystemText,
} from './setting-display';

/** The accessibility page: the contrast switch and the text size. */
export class AccessibilityBloc extends BaseBloc<AccessibilityEvent, AccessibilityState> {
  private readonly steps = new SettingDelayedSteps();

  constructor() {
    super(AccessibilityState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('AccessibilityRoute'));
    this.on(ToggleContrastChanged, (event, emit) => emit(this.state.copyWith({ isContrast: event.isContrast })), log());
    this.on(
      AccessibilityInitiated,
      (_event, emit) => {
        // The switch starts from the theme mode, not from the contrast flag that toggleContrast
        // writes.
        const settings = appSettings();
        emit(
          this.state.copyWith({
            isContrast: settings.getThemeMode() === AppearanceMode.contrast,
            slidervalue: sliderOfStored(settings.getFontSizeScale()),
            isSettingText: settings.getSystemText(),
          }),
        );
      },
      log(),
    );
    this.on(SliderChanged, (event, emit) => emit(this.state.copyWith({ slidervalue: event.slidervalue, isSettingText: false })), log());
    this.on(SettingTextChanged, (_event, emit) => emit(this.state.copyWith({ isSettingText: this.setSystemText(this.state.isSettingText) })), log());
  }

  /**
   * Stores the opposite of the flag it is given and returns it for the state: false in gives true
   * stored and true shown.
   */
  setSystemText(isSettingText: boolean): boolean {
    writeSystemText(!isSettingText);
    return !isSettingText;
  }

  /** The contrast switch moved: stored and shown at once, applied 300 ms later. */
  toggleContrast(isOn: boolean): void {
    const settings = appSettings();
    // Must come before the scheduled step, which replaces the mode to go back to.
    if (isOn) rememberModeBeforeContrast();
    settings.setAppContrast(isOn).catch((error: unknown) => logger().logE(`Storing the contrast switch failed: ${textForm(error)}`));
    this.add(ToggleContrastChanged({ isContrast: settings.getAppContrast() }));
    // Off goes back to the mode in force before contrast, read when the step runs.
    this.steps.schedule(() => applyThemeMode(isOn ? AppearanceMode.contrast : modeWithoutContrast()));
  }

  handleChanged(fontScale: number, { isDevice = false }: { readonly isDevice?: boolean } = {}): void {
    writeSystemText(isDevice);
    this.add(SliderChanged({ slidervalue: fontScale }));
    this.steps.schedule(() => applyFontScale(storedFontScale(fontScale, isDevice), isDevice));
  }

  /**
   * The order matters: SliderChanged leaves the flag false, and SettingTextChanged then flips it
   * to true. The other way round it would end false.
   */
  chooseDeviceText(): void {
    this.handleChanged(0.0, { isDevice: true });
    this.add(SettingTextChanged());
  }

  override async close(): Promise<void> {
    this.steps.cancelAll();
    await super.close();
  }
}
