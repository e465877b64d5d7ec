import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TranslationProvider, useTranslation } from '../../l10n/translation-provider';
import { ThemeColorName } from '../../presentation/theme/theme-color-name';
import { ThemeManager } from '../../presentation/theme/theme-manager';
import { validateIndoMobileNumber } from '../../presentation/validation/validation-mixin';
import { QuorvaTextFieldPhone } from '../../presentation/ui/widget/input/quorva-text-field-phone';
import { TextEditingController } from '../../presentation/ui/widget/input/text-editing-controller';

// A dev-only page may open before the app's start-up has run: it brings the little it needs.
const prepareShowcase = (): boolean => {
  logger().init();
  if (!injector.isRegistered(ThemeManager)) {
    injector.registerSingleton(
      ThemeManager,
      new ThemeManager({ getThemeMode: () => AppearanceMode.light, setThemeMode: async () => undefined }),
    );
  }
  return true;
};

const english = { languageCode: 'en' } as const;

/** A page with the phone field under the login form's rule, for trying the field in a browser. */
export function InputShowcase() {
  useState(prepareShowcase);
  return (
    <TranslationProvider deviceLocale={english}>
      <PhoneShowcase />
    </TranslationProvider>
  );
}

function PhoneShowcase() {
  const t = useTranslation();
  const [controller] = useState(() => new TextEditingController());
  const [number, setNumber] = useState('');
  // An empty field is no error yet; the form's own "required" check deals with it on submit.
  const isInvalid = number !== '' && (number.length !== 10 || !validateIndoMobileNumber(number));
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="input-showcase">
      <QuorvaTextFieldPhone
        labelText={t.enter_mobile_number_label}
        controller={controller}
        hasValue={number !== ''}
        errorText={isInvalid ? t.mobile_number_error_text : undefined}
        onChanged={setNumber}
        testID="showcase-phone"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
});
