/*
 * Shows the first form of a new connection and carries its results onward. Typed text goes to
 * DetailBloc as events, and the bloc's state comes back through selectors as errors, the busy mark
 * and the Continue button. The texts themselves live in controllers shared by the page, its fields
 * and the result handler, so code that changes a field from outside must set the controller and
 * tell the bloc. One-off outcomes, such as a picked address or a finished registration, arrive as
 * showDialogType; handleResult acts on them and sets the type back to none.
 */
import { CityMaster, FillButtonSize, ShowResultDialog } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import { ListPlanAndOffersPageRoute, type AddNewConnectionPageRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocListener, useBlocSelector } from '../../../bloc';
import { AssetGenImage, SvgGenImage, ThemeColorName } from '../../../theme';
import { AppPermissionDialog } from '../../permission';
import { OnboardingSubPageWidget } from '../../widget/app-bar';
import { QuorvaFilledButton } from '../../widget/button';
import { showDetailSuccessfullyPopup, showQuorvaDialog } from '../../widget/dialog';
import { QuorvaTermsAndConditions } from '../../widget/image';
import { FocusNode, TextEditingController, useControllerText } from '../../widget/input';
import { QuorvaOnTapTextField } from '../../widget/input/quorva-on-tap-text-field';
import { QuorvaTextFieldOutlined } from '../../widget/input/quorva-text-field-outlined';
import { QuorvaTextFieldPhone } from '../../widget/input/quorva-text-field-phone';
import { QuorvaTextFiledMultiline } from '../../widget/input/quorva-text-filed-multiline';
import { type ModalContext, useModalContext } from '../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../widget/sheet';
import { StepProgressBar } from '../../widget/step-bar';
import { AppText } from '../../widget/text';
import { AddressDetailsWidget } from '../address/address-details-widget';
import { DetailBloc } from './detail-bloc';
import {
  AddressTextFieldChanged,
  ContinueButtonPressed,
  DetailPageInitiated,
  EmailTextFieldChanged,
  FullNameTextFieldChanged,
  InitEvent,
  MapAddressChanged,
  MapNavigationPressed,
  MobileNumberTextFieldChanged,
  ReferralCodeTextFieldChanged,
  SelectCityTextFieldChanged,
  ShowHideDialogChanged,
  ShowPermissionDialog,
  UpdateMapData,
} from './detail-events';
import type { DetailState } from './detail-states';
import type { MapAddress } from '../address/map-address';
import { SelectCityBottomSheet } from './select-city-bottom-sheet';

type Props = PagePropsOf<typeof AddNewConnectionPageRoute>;

const chevron = new SvgGenImage('assets/images/ic_chevron_down.svg');
const mapPin = new AssetGenImage('assets/images/ic_map_pin.png');

/** The stored name as the field shows it: only letters, digits, underscores and white space. */
export const prefilledName = (name: string): string => name.replace(/[^\s\w]/g, '').trim();

/** The name field's error text: none while the name keeps the rule. */
export const fullNameErrorText = (
  t: { full_name_error_text: string; full_name_error_special_char: string; full_name_error_second_name: string },
  isValid: boolean,
  fieldText: string,
  fullName: string,
): string | undefined => {
  // Validity alone is not enough here: an empty field falls through to the request for a name even
  // if the bloc still reports a valid one.
  if (isValid && fieldText !== '') return undefined;
  if (fieldText === '') return t.full_name_error_text;
  // The search starts at index 1, so a leading space does not count as a gap between words. "Asha
  // R4o" has a space at 4 and gets the full-name text; "Asha" gives -1 and gets the second-name
  // text.
  return fullName.indexOf(' ', 1) > 0 ? t.full_name_error_special_char : t.full_name_error_second_name;
};

/** The first step of a new connection: the prospect's details, city, address and referral code. */
export function AddNewConnectionPage(props: Props) {
  return <BasePageState bloc={DetailBloc} buildPage={(bloc) => <AddNewConnection bloc={bloc} {...props} />} />;
}

function AddNewConnection({ bloc, cities }: Props & { readonly bloc: DetailBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // Made once for the life of the page. New controllers on a later render would lose what has been
  // typed, and the effects that depend on them would run again.
  const controllers = useMemo(
    () => ({ fullName: new TextEditingController(), mobile: new TextEditingController(), city: new TextEditingController(), address: new TextEditingController(), email: new TextEditingController(), referral: new TextEditingController() }),
    [],
  );

  // Read on the first render and then kept, so the prefill and hasStoredName rest on the same
  // value even if the stored name changes while the page is open. A name made up of punctuation
  // alone becomes empty and counts as no stored name.
  const [storedName] = useState(() => prefilledName(injector.get(UserManager).getCurrentUserFullName()));
  // The bloc gets the route's cities before anything else. The name is then sent as an event of
  // its own, because the cleaned text in the field can differ from the stored name, and the bloc
  // has to judge what the field shows.
  useEffect(() => {
    bloc.add(DetailPageInitiated({ cities }));
    bloc.add(InitEvent());
    const user = injector.get(UserManager);
    controllers.fullName.setText(storedName);
    controllers.mobile.setText(user.getCurrentUserPhoneNumber());
    bloc.add(FullNameTextFieldChanged({ name: controllers.fullName.text }));
    // Started once, with the route's cities.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The draft the form opened with goes into the fields once; what is typed later goes the other way.
  const restoredDraft = useBlocSelector(bloc, (s: DetailState) => s.restoredDraft);
  // Runs again when restoredDraft is a different object, not on ordinary typing. A state change
  // that put a new draft object there would overwrite the e-mail and address in the fields. Until
  // there is a draft, both fields are left alone.
  useEffect(() => {
    if (restoredDraft === undefined) return;
    controllers.email.setText(restoredDraft.email);
    controllers.address.setText(restoredDraft.address);
  }, [controllers, restoredDraft]);

  const back = () => {
    void AnalyticEvent.logEvent('addConnectionBackButtonClick');
    injector.get(appNavigatorKey).pop();
  };

  // While showDialogType is anything but none, each state change reaches the listener, so a
  // handled type has to be set back or its dialog opens again. The permission flag gets through
  // only when it flips; the flip back to false also arrives, and handleResult then finds nothing
  // to open for it.
  return (
    <BlocListener<DetailState>
      bloc={bloc}
      listenWhen={(previous, current) => current.showDialogType !== ShowResultDialog.none || current.showPermissionDialog !== previous.showPermissionDialog}
      listener={(state) => handleResult(state, bloc, context, controllers.address)}
    >
      <OnboardingSubPageWidget
        title={t.add_new_connection}
        description={<StepProgressBar currentStep={0} labels={[t.detail_step, t.plan_step, t.payment_step, t.document_step]} />}
        onBack={back}
        isHidingKeyboard
        isResizing
        content={
          <View style={styles.form} testID="add-new-connection">
            <AppText variant="titleLarge" colour="appText" style={styles.heading}>
              {t.enter_your_personal_detail}
            </AppText>
            <DetailForm bloc={bloc} controllers={controllers} context={context} hasStoredName={storedName !== ''} />
            <View style={styles.gap} />
            <QuorvaTermsAndConditions />
            <View style={styles.gap} />
            <ContinueButton bloc={bloc} />
          </View>
        }
      />
    </BlocListener>
  );
}

/**
 * These hold the visible text, while DetailState holds the values that are judged and sent.
 * Nothing here ties the two together, so a change made in code has to be written to both sides.
 */
type Controllers = Record<'fullName' | 'mobile' | 'city' | 'address' | 'email' | 'referral', TextEditingController>;

type DetailFormProps = { readonly bloc: DetailBloc; readonly controllers: Controllers; readonly context: ModalContext; readonly hasStoredName: boolean };

function DetailForm({ bloc, controllers, context, hasStoredName }: DetailFormProps) {
  const t = useTranslation();
  const isFullNameValid = useBlocSelector(bloc, (s: DetailState) => s.isFullNameValid);
  const isMobileNumberValid = useBlocSelector(bloc, (s: DetailState) => s.isMobileNumberValid);
  const isEmailValid = useBlocSelector(bloc, (s: DetailState) => s.isEmailValid);
  const fullName = useBlocSelector(bloc, (s: DetailState) => s.fullName);
  const email = useBlocSelector(bloc, (s: DetailState) => s.email);
  // One node for the life of the form. A new node on each render would make useWasLeft subscribe
  // again each time and would give the input a different focus owner.
  const [nameNode] = useState(() => new FocusNode());
  // The field's own text, which can differ from the bloc's fullName, for example in repeated
  // spaces. The error rule uses this one to see whether the field is empty and fullName to see
  // whether there is a second word.
  const nameText = useControllerText(controllers.fullName);
  // Worked out from the name as it is now: at once for a stored name, which the person did not
  // type and should see judged; otherwise once the person has left the field, not while they start typing.
  const wasLeft = useWasLeft(nameNode);
  // With no stored name, typing "Asha" shows nothing until the field loses focus, and then the
  // second-name text appears. From then on the error follows the typing, and it disappears as soon
  // as the name becomes valid.
  const nameError = hasStoredName || wasLeft ? fullNameErrorText(t, isFullNameValid, nameText, fullName) : undefined;
  return (
    <View>
      <QuorvaTextFieldOutlined
        labelText={t.enter_your_full_name}
        controller={controllers.fullName}
        focusNode={nameNode}
        hasValue={nameText !== '' || fullName !== ''}
        isError={nameError !== undefined}
        errorText={nameError}
        onChanged={(text) => bloc.add(FullNameTextFieldChanged({ name: text }))}
        testID="detail-full-name"
      />
      <View style={styles.gap} />
      <QuorvaTextFieldPhone
        labelText={t.enter_mobile_number}
        controller={controllers.mobile}
        isError={!isMobileNumberValid}
        errorText={isMobileNumberValid ? undefined : t.please_enter_mobile_number_prompt}
        onChanged={(text) => bloc.add(MobileNumberTextFieldChanged({ phone: text }))}
        testID="detail-mobile"
      />
      <View style={styles.gap} />
      <CityField bloc={bloc} controllers={controllers} context={context} />
      <View style={styles.gap} />
      <AddressField bloc={bloc} controller={controllers.address} />
      <View style={styles.gap} />
      <QuorvaTextFieldOutlined
        labelText={t.enter_mandatory_email_id}
        controller={controllers.email}
        keyboardType="email"
        hasValue={email !== ''}
        isError={!isEmailValid}
        errorText={isEmailValid ? undefined : t.email_prompt}
        onChanged={(text) => bloc.add(EmailTextFieldChanged({ email: text }))}
        testID="detail-email"
      />
      <View style={styles.gap} />
      <ReferralField bloc={bloc} controller={controllers.referral} />
    </View>
  );
}

/** Whether the field has had the focus and lost it since the page opened. */
const useWasLeft = (node: FocusNode): boolean => {
  // Goes from false to true once and stays there, so coming back to the field does not hide its
  // error again.
  const [wasLeft, setWasLeft] = useState(false);
  // The value subscribe returns becomes the effect's cleanup, which ends the subscription on
  // unmount or when the node changes. A notification that arrives while the node has no focus
  // counts as leaving, so gaining focus changes nothing.
  useEffect(
    () =>
      node.subscribe(() => {
        if (!node.hasFocus) setWasLeft(true);
      }),
    [node],
  );
  return wasLeft;
};

function CityField({ bloc, controllers, context }: { readonly bloc: DetailBloc; readonly controllers: Controllers; readonly context: ModalContext }) {
  const t = useTranslation();
  const cities = useBlocSelector(bloc, (s: DetailState) => s.cities);
  const selectedCity = useBlocSelector(bloc, (s: DetailState) => s.selectedCity);
  // Shows a city that the bloc chose itself, such as one preselected from the user's saved city
  // code, which does not pass through select below. A city without a name gives an empty field,
  // and no city leaves the text as it is.
  useEffect(() => {
    if (selectedCity !== undefined) controllers.city.setText(selectedCity.cityName ?? '');
  }, [controllers.city, selectedCity]);
  // An address belongs to the city it was picked in, so choosing a city clears the map address,
  // the address value and the visible text together. Leaving one of them out would let the form
  // show or send an address from the former city. Picking the same city again clears them too.
  const select = (city: CityMaster) => {
    controllers.city.setText(city.cityName ?? '');
    bloc.add(SelectCityTextFieldChanged({ city }));
    bloc.add(MapAddressChanged({ mapAddress: undefined }));
    bloc.add(AddressTextFieldChanged({ address: '' }));
    controllers.address.setText('');
  };
  const open = () =>
    void showQUORVABaseBottomSheet(context, <SelectCityBottomSheet cities={cities} selectedCity={selectedCity} title={t.select_city} onSelect={select} />);
  return (
    <QuorvaOnTapTextField
      controller={controllers.city}
      enabled
      labelText={t.select_city}
      suffixIcon={chevron.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.appText } })}
      onTap={open}
      testID="detail-city"
    />
  );
}

function AddressField({ bloc, controller }: { readonly bloc: DetailBloc; readonly controller: TextEditingController }) {
  const t = useTranslation();
  // Rebuilt with the map address; the text itself only comes from the map and the address sheet.
  useBlocSelector(bloc, (s: DetailState) => s.mapAddress);
  // Read straight from the controller during render, which does not by itself cause a new render.
  // The pin and hasValue therefore change only when something redraws this field, which is what
  // the otherwise unused selector above is for.
  const hasText = controller.text !== '';
  return (
    <QuorvaTextFiledMultiline
      labelText={t.add_address}
      controller={controller}
      hasValue={hasText}
      onTap={() => bloc.add(MapNavigationPressed())}
      // The map's pin as a picture, not a glyph: a text inside the field's button would not match its spoken name.
      suffixIcon={hasText ? mapPin.image({ width: 20, height: 20 }) : undefined}
      testID="detail-address"
    />
  );
}

/**
 * While the code is being checked, the field shows the spinner and hides both the error mark and
 * the prompt, so an old verdict is not seen beside a running check. Afterwards the prompt appears
 * for either verdict: an accepted code passes its message as errorText too, but with isError
 * false.
 */
function ReferralField({ bloc, controller }: { readonly bloc: DetailBloc; readonly controller: TextEditingController }) {
  const t = useTranslation();
  const isReferralCodeValid = useBlocSelector(bloc, (s: DetailState) => s.isReferralCodeValid);
  const showLoading = useBlocSelector(bloc, (s: DetailState) => s.showLoading);
  const prompt = useBlocSelector(bloc, (s: DetailState) => s.referralCodePrompt);
  const referralCode = useBlocSelector(bloc, (s: DetailState) => s.referralCode);
  return (
    <QuorvaTextFieldOutlined
      labelText={t.enter_a_referral_code}
      controller={controller}
      hasValue={referralCode !== ''}
      isError={showLoading ? false : !isReferralCodeValid}
      errorText={showLoading ? undefined : prompt}
      suffixIcon={showLoading ? <ActivityIndicator size={24} testID="detail-referral-progress" /> : undefined}
      onChanged={(text) => bloc.add(ReferralCodeTextFieldChanged({ code: text }))}
      testID="detail-referral"
    />
  );
}

/**
 * Pressing only queues the event. The bloc checks a referral code and registers the prospect, and
 * the outcome comes back to the page through the listener, so there is no navigation here.
 * canSubmit is the bloc's own judgement of the form.
 */
function ContinueButton({ bloc }: { readonly bloc: DetailBloc }) {
  const t = useTranslation();
  const canSubmit = useBlocSelector(bloc, (s: DetailState) => s.canSubmit);
  const press = () => {
    void AnalyticEvent.logEvent('addConnectionContinueButtonClick');
    Keyboard.dismiss();
    bloc.add(ContinueButtonPressed());
  };
  return <QuorvaFilledButton buttonSize={FillButtonSize.large} label={t.btn_continue} isDisabled={!canSubmit} onTap={press} testID="detail-continue" />;
}

/**
 * The three checks stand side by side rather than as alternatives, so one state can both ask for
 * the permission dialog and carry a result. A result type without a branch here, such as error, is
 * left as it is and opens nothing from this function.
 */
const handleResult = (state: DetailState, bloc: DetailBloc, context: ModalContext, addressController: TextEditingController): void => {
  if (state.showPermissionDialog) {
    void showQuorvaDialog(<AppPermissionDialog permission="location" isAddressFlow />, context, {
      isTimer: false,
      hasIconClose: false,
      // Lowering the flag first lets a later refusal raise it again, since the listener looks for
      // a change. UpdateMapData then resumes the address step that the dialog interrupted, so
      // closing the dialog still leads on to the map.
      onDismiss: () => {
        bloc.add(ShowPermissionDialog({ showPermissionDialog: false }));
        bloc.add(UpdateMapData());
      },
    });
  }
  // The type others marks an address that came back from the map. Without a map address there is
  // nothing to complete, and the branch is skipped.
  if (state.showDialogType === ShowResultDialog.others && state.mapAddress !== undefined) {
    // Queued ahead of the address events below. The states they cause would otherwise still carry
    // the type others, pass listenWhen and open a second address sheet.
    bloc.add(ShowHideDialogChanged({ dialogType: ShowResultDialog.none }));
    const picked = state.mapAddress;
    // This writes into the object read from the state, not into a copy, so whoever holds the same
    // map address sees the city as well. The sheet needs no separate city argument because of it.
    picked.city = state.selectedCity;
    // Keeps the three places of an address in step: the map address with its position, the text
    // that is judged and sent, and the text in the field.
    const putAddress = (address: MapAddress): void => {
      bloc.add(MapAddressChanged({ mapAddress: address }));
      bloc.add(AddressTextFieldChanged({ address: address.address }));
      addressController.setText(address.address);
    };
    // The picked address is stored before the sheet opens. If the sheet closes without a result,
    // this address stays; if it returns a completed one, that replaces it in the same three
    // places.
    putAddress(picked);
    void showQUORVABaseBottomSheet<MapAddress>(context, <AddressDetailsWidget address={picked} />, { isDismissible: false }).then((completed) => {
      if (completed !== undefined) putAddress(completed);
    });
  }
  // The number and the city are taken from this state now, because the callback runs later, after
  // the popup, and must not depend on what the bloc holds by then.
  if (state.showDialogType === ShowResultDialog.success) {
    const { prospectNo, selectedCity } = state;
    showDetailSuccessfullyPopup(context, prospectNo, () => {
      const router = injector.get(appNavigatorKey);
      // The form is taken off the stack before the plans are pushed, so going back from the plans
      // does not return to a form that has already been registered. With no chosen city, the plans
      // page gets an empty CityMaster.
      router.pop();
      void router.push(ListPlanAndOffersPageRoute({ city: selectedCity ?? new CityMaster(), prospectNo }));
    });
    bloc.add(ShowHideDialogChanged({ dialogType: ShowResultDialog.none }));
  }
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginBottom: 16 },
  gap: { height: 16 },
});
