/*
 * Shows the sign-up form and turns what the user does into bloc events, then redraws from single
 * values picked out of the bloc's state. Typed text lives in two places: the controllers hold what
 * the fields show, and the state holds what the bloc checks and sends. Mounting logs the page view
 * and fetches the cities, which the city sheet later reads from the state. Continue is answered by
 * the bloc, either by opening the next page itself or by asking through `showDialogType` for a
 * dialog, which a listener here shows and then clears.
 */
import { ShowResultDialog } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { SignUpPageRoute } from './signup-routes';
import { BasePageState, isSmallScreen } from '../../base';
import { BlocListener, useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName, currentTheme } from '../../theme';
import { DraggableScrollSubPageWidget } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { QuorvaCheckBox } from '../widget/check-box';
import { showPreRegisteredNumberDialog } from '../widget/dialog';
import { useKeyboardInset } from '../widget/effect';
import { QuorvaRichText, QuorvaTermsAndConditions } from '../widget/image';
import { QuorvaOnTapTextField, QuorvaTextFieldOutlined, QuorvaTextFieldPhone, TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import { SignupBloc } from './signup-bloc';
import { CitySelectionBottomSheet } from './signup-city-selection-bottom-sheet';
import {
  InitEvent,
  SelectCityInitEvent,
  ShowHideDialogChanged,
  SignupCityChanged,
  SignupContinueButtonClicked,
  SignupMobileTextFieldChanged,
  SignupNameTextFieldChanged,
  SignupPageInitiated,
  SignupReceiveInfoAgreeCheckChanged,
} from './signup-events';
import type { SignupState } from './signup-states';

const chevronDown = new SvgGenImage('assets/images/ic_chevron_down.svg');

/**
 * Terms, Continue and the login line. While the keyboard is open just the button stays, leaving
 * the rest of the room to the fields.
 */
function BottomBlock({ bloc, isKeyboardOpen }: { bloc: SignupBloc; isKeyboardOpen: boolean }) {
  const tr = useTranslation();
  // Worked out by the bloc on each edit of the form, so the rule for a complete form is not
  // repeated here.
  const isButtonEnable = useBlocSelector(bloc, (state: SignupState) => state.isButtonEnable);
  const text = currentTheme().textTheme;
  return (
    <View>
      {!isKeyboardOpen && (
        <View style={styles.terms}>
          <QuorvaTermsAndConditions />
        </View>
      )}
      <QuorvaFilledButton buttonSize="large" label={tr.text_continue} isDisabled={!isButtonEnable} onTap={() => bloc.add(SignupContinueButtonClicked())} testID="signup-continue" />
      {!isKeyboardOpen && (
        <View style={styles.loginLine}>
          <QuorvaRichText
            isCenter
            gap={0}
            models={[
              { text: `${tr.existing_user}  `, style: { ...text.bodyMedium, color: ThemeColorName.commonText } },
              {
                text: tr.login,
                style: { ...text.bodyMedium, color: ThemeColorName.commonText, fontWeight: '600', textDecorationLine: 'underline' },
                // The bloc chooses between going back to a login page already in the stack and
                // pushing a new one.
                onTap: () => bloc.openLogin(),
              },
            ]}
          />
          <View style={styles.gap16} />
        </View>
      )}
    </View>
  );
}

function SignUpForm({ bloc }: { bloc: SignupBloc }) {
  const tr = useTranslation();
  const context = useModalContext();
  // Created in a state initialiser, so each controller is made once and keeps its text across
  // redraws; one built in the body would be new, and empty, on each draw.
  const [nameController] = useState(() => new TextEditingController());
  const [mobileController] = useState(() => new TextEditingController());
  const [cityController] = useState(() => new TextEditingController());
  // Both error flags start out false, so an untouched form shows no error; each is worked out anew
  // when its own field changes.
  const isFullNameError = useBlocSelector(bloc, (state: SignupState) => state.isFullNameError);
  const isMobileError = useBlocSelector(bloc, (state: SignupState) => state.isMobileError);
  // Whether there is any number, not the number itself: going from "9" to "98" leaves this value
  // at true.
  const hasMobile = useBlocSelector(bloc, (state: SignupState) => state.mobile !== '');
  // True in the initial state, so the box starts ticked. Unticking it does not block Continue.
  const isReceiveInfoAgree = useBlocSelector(bloc, (state: SignupState) => state.isReceiveInfoAgree);
  const openCities = (): void => {
    bloc.add(SelectCityInitEvent());
    // Read at the moment of the tap, not through a selector: the sheet gets the city list and the
    // picked code as they stand when it opens.
    const { cityList, cityCode } = bloc.state;
    void showQUORVABaseBottomSheet(
      context,
      <CitySelectionBottomSheet
        cities={cityList}
        selectedId={cityCode}
        title={tr.select_city}
        onSelect={(city) => {
          // Both steps are needed: the field draws the controller's text, while the bloc needs the
          // event to store name and code and to count the city as chosen. With the event alone the
          // field would stay blank; with the text alone Continue would stay disabled.
          cityController.setText(city.name);
          bloc.add(SignupCityChanged({ cityName: city.name, cityCode: city.id }));
        }}
      />,
      { isDismissible: true },
    );
  };
  return (
    <View style={styles.form}>
      <View style={styles.item}>
        <QuorvaTextFieldOutlined
          labelText={tr.enter_your_full_name}
          controller={nameController}
          keyboardType="name"
          errorText={isFullNameError ? tr.full_name_prompt : undefined}
          onChanged={(name) => bloc.add(SignupNameTextFieldChanged({ name }))}
          testID="signup-name"
        />
      </View>
      <View style={styles.item}>
        <QuorvaTextFieldPhone
          labelText={StringExtension.capitalize(tr.enter_mobile_number_label)}
          controller={mobileController}
          hasValue={hasMobile}
          errorText={isMobileError ? tr.please_enter_mobile_number_prompt : undefined}
          onChanged={(mobile) => bloc.add(SignupMobileTextFieldChanged({ name: mobile }))}
          testID="signup-mobile"
        />
      </View>
      <View style={styles.item}>
        <QuorvaOnTapTextField
          controller={cityController}
          enabled
          labelText={StringExtension.capitalize(tr.select_city)}
          suffixIcon={chevronDown.svg({ width: 24, height: 24, color: ThemeColorName.textFieldText })}
          onTap={openCities}
          testID="signup-city"
        />
      </View>
      <View style={styles.item}>
        <QuorvaCheckBox
          value={isReceiveInfoAgree}
          title={tr.agree_to_receive_important_information}
          onChanged={(isCheck) => bloc.add(SignupReceiveInfoAgreeCheckChanged({ isCheck }))}
        />
      </View>
    </View>
  );
}

/**
 * Lays out the page, starts its loading and listens for dialog requests. It sits inside
 * `BasePageState`, which supplies the bloc.
 */
function SignUpBody({ bloc }: { bloc: SignupBloc }) {
  const tr = useTranslation();
  const context = useModalContext();
  const screen = useWindowDimensions();
  const isSmall = isSmallScreen(screen.height);
  // Any inset above 0 counts as an open keyboard: 300 hides the terms and the login line, 0 brings
  // them back.
  const isKeyboardOpen = useKeyboardInset() > 0;
  // Runs after the first draw, and again only if the page is given another bloc. `InitEvent` just
  // logs the page view; `SignupPageInitiated` fetches the cities.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(SignupPageInitiated());
  }, [bloc]);
  // Goes to exactly one of two places: at the end of the scrolling content on a small screen, or
  // floating over the sheet on a larger one. Filling both would draw two Continue buttons.
  const bottom = <BottomBlock bloc={bloc} isKeyboardOpen={isKeyboardOpen} />;
  const content: ReactNode = (
    <View>
      <SignUpForm bloc={bloc} />
      {isSmall && <View style={styles.inlineBottom}>{bottom}</View>}
    </View>
  );
  return (
    <BlocListener<SignupState>
      bloc={bloc}
      listenWhen={(_, current) => current.showDialogType !== ShowResultDialog.none}
      listener={(state) => {
        // The number comes from the state handed to the listener, so the dialog names the one the
        // bloc holds.
        if (state.showDialogType === ShowResultDialog.error) showPreRegisteredNumberDialog(context, state.mobile);
        // Clears the request whatever its type. `listenWhen` looks only at the current state, so a
        // request left standing would open the dialog again on the next change, such as a
        // keystroke. The reset itself yields `none`, which the listener skips, so this does not
        // loop.
        bloc.add(ShowHideDialogChanged());
      }}
    >
      <View style={styles.page} testID="page-SignUpPage">
        <DraggableScrollSubPageWidget
          title={tr.let_get_you_setup}
          description={
            <AppText variant="bodyLarge" colour="homeTitle" style={styles.description}>
              {tr.complete_the_sign_up_process}
            </AppText>
          }
          sheetSize={isSmall ? 0.7 : 0.75}
          isResizing
          content={content}
          floating={isSmall ? undefined : <View style={styles.floating}>{bottom}</View>}
        />
      </View>
    </BlocListener>
  );
}

/** A prospect's first step: name, number and city, then the one-time password. */
export function SignUpPage(_props: PagePropsOf<typeof SignUpPageRoute>) {
  return <BasePageState bloc={SignupBloc} buildPage={(bloc) => <SignUpBody bloc={bloc} />} />;
}

/**
 * `inlineBottom` and `floating` carry their own side padding because the bottom block is drawn
 * outside `form`, whose padding does not reach it.
 */
const styles = StyleSheet.create({
  // The frame's background logo reaches past the right edge; the browser would scroll to it.
  page: { flex: 1, overflow: 'hidden' },
  description: { paddingHorizontal: 20, paddingBottom: 24 },
  form: { paddingHorizontal: 20 },
  item: { paddingTop: 20 },
  inlineBottom: { paddingTop: 40, paddingBottom: 24, paddingHorizontal: 20 },
  floating: { paddingHorizontal: 20, paddingBottom: 16, alignSelf: 'stretch' },
  terms: { paddingBottom: 24 },
  loginLine: { paddingTop: 24 },
  gap16: { height: 16 },
});
