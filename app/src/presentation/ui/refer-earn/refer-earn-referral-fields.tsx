/*
 * Draws the inputs for a referred friend and reports each edit to its host through callbacks,
 * keeping no form state of its own. The text lives in the four controllers the host passes in,
 * while the error marks, the city label and the Submit state arrive as flags. A selector with its
 * own equality check picks those flags out of a bloc's state, so typing that changes none of them
 * causes no redraw through that hook. A city is chosen in a bottom sheet, then written to its
 * controller and reported.
 */
import { type CityMaster, FillButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { type StateSource, useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { SelectCityBottomSheet } from '../buy-connection/registration/select-city-bottom-sheet';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import type { TextEditingController } from '../widget/input';
import { QuorvaOnTapTextField } from '../widget/input/quorva-on-tap-text-field';
import { QuorvaTextFieldOutlined } from '../widget/input/quorva-text-field-outlined';
import { QuorvaTextFieldPhone } from '../widget/input/quorva-text-field-phone';
import { useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';

const chevron = new SvgGenImage('assets/images/ic_chevron_down.svg');

/**
 * The keys are those the fields look up; `email` here goes with `emailId` in the form state.
 */
export type ReferEarnControllers = Record<'city' | 'fullName' | 'mobile' | 'email', TextEditingController>;

/** What the fields draw of a form's state: the errors, the city flag and whether Submit answers. */
export type ReferralFieldFlags = {
  readonly isFullNameError: boolean;
  readonly isMobileError: boolean;
  readonly isEmailError: boolean;
  /**
   * Changes the city field's label only: the select prompt before a choice, the starred city label
   * after it.
   */
  readonly isSelectCity: boolean;
  readonly isButtonEnable: boolean;
};

/**
 * Returns a new object on each call, so it has to be paired with `sameFlags`; compared by
 * reference, two selections would always differ. Copying just these five keeps the typed text of a
 * wider state out of the comparison.
 */
const flagsOf = ({ isFullNameError, isMobileError, isEmailError, isSelectCity, isButtonEnable }: ReferralFieldFlags): ReferralFieldFlags => ({
  isFullNameError,
  isMobileError,
  isEmailError,
  isSelectCity,
  isButtonEnable,
});

/**
 * A flag added to the type must be added here as well, or a change to it alone would not redraw
 * the fields. When a name goes from one valid text to another, the five stay as they were and this
 * gives true.
 */
const sameFlags = (a: ReferralFieldFlags, b: ReferralFieldFlags): boolean =>
  a.isFullNameError === b.isFullNameError &&
  a.isMobileError === b.isMobileError &&
  a.isEmailError === b.isEmailError &&
  a.isSelectCity === b.isSelectCity &&
  a.isButtonEnable === b.isButtonEnable;

/** The flags of a form's bloc; the fields draw again only when one of them changes. */
export const useReferralFieldFlags = (bloc: StateSource<ReferralFieldFlags>): ReferralFieldFlags => useBlocSelector(bloc, flagsOf, sameFlags);

export type ReferralFieldsProps = {
  readonly controllers: ReferEarnControllers;
  readonly flags: ReferralFieldFlags;
  /** Read when the picker opens, so it offers the cities and the choice of that moment. */
  readonly cities: () => { readonly cityMaster: readonly CityMaster[]; readonly selectedCity?: CityMaster };
  readonly onFullName: (text: string) => void;
  readonly onMobile: (text: string) => void;
  readonly onEmail: (text: string) => void;
  /**
   * Runs after the city controller already holds the chosen name.
   */
  readonly onCity: (city: CityMaster) => void;
  readonly onSubmit: () => void;
  /**
   * Goes before `-name`, `-mobile`, `-city`, `-email` and `-submit`, so each host has its own test
   * ids: `invite` gives `invite-city`.
   */
  readonly testIDPrefix: string;
};

/** A friend's details: name, mobile, the city picker, an optional e-mail and Submit; the form and the invite sheet share them. */
export function ReferralFields(props: ReferralFieldsProps) {
  const { controllers, testIDPrefix } = props;
  const { isFullNameError, isMobileError, isEmailError, isSelectCity, isButtonEnable } = props.flags;
  const t = useTranslation();
  // A hook, so it is called here during render and not inside `pickCity`, which runs on a tap.
  const context = useModalContext();
  const pickCity = (): void => {
    // The city field has no change callback, so its text must be set by hand; without that the
    // form would hold a city while the field still showed the old text. A city without a name
    // writes an empty text.
    const select = (city: CityMaster): void => {
      controllers.city.setText(city.cityName ?? '');
      props.onCity(city);
    };
    // The city list is not among the flags, so its arrival does not redraw these fields; a list
    // captured at render could be out of date by the time of the tap.
    const { cityMaster, selectedCity } = props.cities();
    // The sheet's own result is dropped, because the choice comes back through `onSelect`.
    void showQUORVABaseBottomSheet(context, <SelectCityBottomSheet cities={cityMaster} selectedCity={selectedCity} title={t.select_city} onSelect={select} />);
  };
  return (
    <>
      <QuorvaTextFieldOutlined
        labelText={`${t.full_name}*`}
        controller={controllers.fullName}
        hintText={t.enter_first_last_name}
        isError={isFullNameError}
        errorText={isFullNameError ? t.full_name_prompt : undefined}
        keyboardType="name"
        filled
        fillColor={ThemeColorName.background}
        onChanged={props.onFullName}
        testID={`${testIDPrefix}-name`}
      />
      <QuorvaTextFieldPhone
        labelText={t.enter_mobile_number}
        controller={controllers.mobile}
        isError={isMobileError}
        errorText={isMobileError ? t.please_enter_mobile_number_prompt : undefined}
        filled
        fillColor={ThemeColorName.background}
        onChanged={props.onMobile}
        testID={`${testIDPrefix}-mobile`}
      />
      <QuorvaOnTapTextField
        controller={controllers.city}
        enabled
        labelText={isSelectCity ? `${t.city}*` : t.select_city}
        hintText={`${t.city}*`}
        suffixIcon={chevron.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.commonText } })}
        onTap={pickCity}
        filled
        fillColor={ThemeColorName.background}
        testID={`${testIDPrefix}-city`}
      />
      <QuorvaTextFieldOutlined
        labelText={t.emailid}
        controller={controllers.email}
        hintText={t.enter_email_id.replaceAll('*', '')}
        isError={isEmailError}
        errorText={isEmailError ? t.email_prompt : undefined}
        keyboardType="email"
        filled
        fillColor={ThemeColorName.background}
        onChanged={props.onEmail}
        testID={`${testIDPrefix}-email`}
      />
      <View style={styles.submit}>
        <QuorvaFilledButton label={t.submit} isDisabled={!isButtonEnable} buttonSize={FillButtonSize.large} onTap={props.onSubmit} testID={`${testIDPrefix}-submit`} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ submit: { marginTop: 8 } });
