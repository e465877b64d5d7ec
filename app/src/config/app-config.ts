import { Config } from '@quorva/shared/src/config/config';
import { LanguageTranslation, messageText } from '../l10n/language-translation';
import { setFrameTextLookup } from '../presentation/base/frame-texts';
import { Bloc } from '../presentation/bloc/bloc';
import { type BlocObserver, loggingBlocObserver } from '../presentation/bloc/bloc-observer';
import type { OrientationPort } from './orientation-port';
import { screenOrientation } from './screen-orientation';

export type AppConfigParts = {
  readonly observer?: BlocObserver;
  readonly configureInjection: () => Promise<void>;
  readonly orientation?: OrientationPort;
  /** Loads the text catalogue; by default English, which the frame's dialogs then read too. */
  readonly loadTexts?: () => void;
};

const loadEnglish = (): void => {
  LanguageTranslation.loadNow({ languageCode: 'en' });
  setFrameTextLookup(messageText);
};

/** The app's own set-up step: the bloc observer, the app's registrations, portrait only. Runs once. */
export class AppConfig extends Config {
  constructor(private readonly parts: AppConfigParts) {
    super();
  }

  protected override async config(): Promise<void> {
    Bloc.observer = this.parts.observer ?? loggingBlocObserver;
    await this.parts.configureInjection();
    (this.parts.loadTexts ?? loadEnglish)();
    await (this.parts.orientation ?? screenOrientation).lockPortraitUp();
  }
}
