/*
 * Renders small components with and without the provider and checks the translation they read. The
 * context lives with each rendered tree, but `messageRegistry` and `LanguageTranslation.current`
 * are process-wide and outlast a case, so each case loads the locale it needs before it checks
 * anything.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LanguageTranslation } from './language-translation';
import { messageRegistry } from './message-registry';
import { TranslationProvider, useTranslation } from './translation-provider';

describe('TranslationProvider', () => {
  // A Hindi device is served in English, and the default locale becomes plain "en": its country is
  // not carried over.
  it.each([
    { name: 'English (India)', device: { languageCode: 'en', countryCode: 'IN' }, localeName: 'en_IN' },
    { name: 'Hindi (India)', device: { languageCode: 'hi', countryCode: 'IN' }, localeName: 'en' },
  ])('loads the catalogue before its children build, for a device in $name', ({ device, localeName }) => {
    function Greeting() {
      const t = useTranslation();
      return <Text>{`${t.login} · ${t.hi_username('Asha')}`}</Text>;
    }
    render(
      <TranslationProvider deviceLocale={device}>
        <Greeting />
      </TranslationProvider>,
    );
    expect(screen.getByText('Login · Hi Asha!')).toBeTruthy();
    expect(messageRegistry.defaultLocale).toBe(localeName);
  });

  it('loads again when the device locale changes, and keeps the catalogue across other rebuilds', () => {
    // One entry per build of the probe: 0 and 1 under English, 2 under Tamil.
    const seen: LanguageTranslation[] = [];
    function Probe() {
      seen.push(useTranslation());
      return null;
    }
    const view = render(
      <TranslationProvider deviceLocale={{ languageCode: 'en', countryCode: 'IN' }}>
        <Probe />
      </TranslationProvider>,
    );
    // A new object with the same codes: the provider's memo compares the two strings, not the
    // object, so nothing loads again.
    view.rerender(
      <TranslationProvider deviceLocale={{ languageCode: 'en', countryCode: 'IN' }}>
        <Probe />
      </TranslationProvider>,
    );
    view.rerender(
      <TranslationProvider deviceLocale={{ languageCode: 'ta', countryCode: 'IN' }}>
        <Probe />
      </TranslationProvider>,
    );
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[0]);
    expect(LanguageTranslation.current).toBe(seen[2]);
  });

  it('falls back to the current catalogue outside a provider', () => {
    // With no provider the context is undefined, so the hook reads what this call made current.
    LanguageTranslation.loadNow({ languageCode: 'en' });
    function Title() {
      return <Text>{useTranslation().nav_home}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
