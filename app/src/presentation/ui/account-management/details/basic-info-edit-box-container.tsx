/*
 * Draws the editable side of the account details: mobile, e-mail and date of birth can change,
 * while name and address sit in non-edit fields. The typed text lives in controllers made on
 * mount; the flags for read-only, error, Verify and Save live in the bloc. Typing and taps add
 * events to the bloc, and each BlocBuilder redraws when a state field it names has changed. On
 * mount the pending values are read, the bloc is initialised, and the pending values are then
 * replayed on top, in that order.
 */
import type { PickerSelection } from '../../widget/date-picker';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { BlocBuilder } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { TouchEffect } from '../../widget/button';
import { QUORVADatePicker } from '../../widget/date-picker';
import { FocusNode, QuorvaNonEditTextField, QuorvaOnTapTextField, QuorvaTextFieldOutlined, QuorvaTextFieldPhone, TextEditingController } from '../../widget/input';
import { useModalContext } from '../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../widget/sheet';
import { AppText } from '../../widget/text';
import type { AccountDetailsBloc } from './account-details-bloc';
import {
  AccountDetailInitiated,
  DOBChanged,
  DOBSaveClicked,
  DOBTextFieldChange,
  EmailCancelClicked,
  EmailIdChanged,
  EmailIdFieldReadOnly,
  EmailIdTextFieldChange,
  EmailSaveClicked,
  EmailVerifyClicked,
  MobileCancelClicked,
  MobileFieldReadOnly,
  MobileNumberChanged,
  MobileNumberTextFieldChange,
  MobileSaveClicked,
  MobileVerifyClicked,
} from './account-details-events';
import type { AccountDetailsState } from './account-details-states';
import { AccountPendingChanges } from './account-pending-changes';
import { SaveCancelButton } from './save-cancel-button';
import { pendingColour } from '../../tickets/ticket-status-mark';

/**
 * Both icons are built once at module load and reused by later renders.
 */
const editIcon = new SvgGenImage('assets/images/ic_edit.svg');
const calendarIcon = new SvgGenImage('assets/images/icons/ic_calendar.svg');

/**
 * The strings are the values on record. They fill the fields on mount and later serve as the
 * yardstick for edits and for Cancel. `dob` has to be in the "dd/MM/yyyy" form of
 * `pickedDateText`, because the two are compared as text.
 */
export type BasicInfoEditBoxContainerProps = {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly address: string;
  readonly dob: string;
  readonly bloc: AccountDetailsBloc;
};

/** "dd/MM/yyyy" of a picked day. */
export const pickedDateText = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * Limiting the names to keys of the state turns a misspelt or removed field into a compile error
 * instead of a builder that silently stops redrawing.
 */
type Watched = keyof AccountDetailsState;
/**
 * Turns field names into a `buildWhen` test that is true as soon as one of them differs by
 * `Object.is`. Objects are compared by identity, so `when('data')` fires for a new data object
 * even if its contents are equal. A builder that reads a field must also list it here, or it can
 * go on showing an old value.
 */
const when =
  (...fields: readonly Watched[]) =>
  (previous: AccountDetailsState, current: AccountDetailsState): boolean =>
    fields.some((name) => !Object.is(previous[name], current[name]));

/** The two rows a code confirms: what Verify logs and sends, and what the pencil unlocks. */
const verifiedRows = {
  mobile: { verifyLog: 'accountDetailMobileVerifyClick', verify: MobileVerifyClicked, unlock: MobileFieldReadOnly, focus: 'mobileFocus' },
  email: { verifyLog: 'accountDetailEmailVerifyClick', verify: EmailVerifyClicked, unlock: EmailIdFieldReadOnly, focus: 'emailFocus' },
} as const;

/** Gives the field the keyboard once the bloc has made it editable. */
const focusLater = (node: FocusNode): void => {
  // Focus is dropped first when the node already holds it, so that the later request is a real
  // move from unfocused to focused.
  if (node.hasFocus) node.unfocus();
  // The zero timeout runs after the current call stack. The pencil adds its unlock event just
  // before, and asking for focus at once would meet a field that is still read-only.
  setTimeout(() => node.requestFocus(), 0);
};

/**
 * The edit box of the account details page. Made afresh each time edit mode opens:
 * its fields start from the profile and from the values still waiting for their code.
 */
export function BasicInfoEditBoxContainer({ name, mobile, email, address, dob, bloc }: BasicInfoEditBoxContainerProps) {
  const t = useTranslation();
  // Taken during render because a hook can't be called inside `pickDate`, which needs the context
  // to open its sheet.
  const context = useModalContext();
  // The initialiser's result is kept for the life of the mount, so typed text and focus survive
  // re-renders. Props that change later don't reach these controllers; a fresh mount is needed to
  // start from new values.
  const [fields] = useState(() => ({
    fullName: new TextEditingController(name),
    mobile: new TextEditingController(mobile),
    email: new TextEditingController(email),
    address: new TextEditingController(address),
    date: new TextEditingController(dob),
    mobileFocus: new FocusNode(),
    emailFocus: new FocusNode(),
  }));

  useEffect(() => {
    const pending = new AccountPendingChanges();
    // Reading has a side effect: a value stored for another user id is cleared on the spot and
    // comes back as ''. An empty result therefore covers both "nothing pending" and "not this
    // user's".
    const pendingMobile = pending.phoneNumber();
    const pendingEmail = pending.email();
    // Added ahead of the pending values because it starts the edit state; coming after them, it
    // could undo what they set.
    bloc.add(AccountDetailInitiated({ isDefaultEditScreen: false }));
    if (pendingMobile !== '') {
      fields.mobile.setText(pendingMobile);
      // The same event that typing sends, with the pending number against the one on record. It is
      // added before the two false values below, which adjust the outcome.
      bloc.add(MobileNumberTextFieldChange({ newPhoneNumber: pendingMobile, phoneNumber: mobile }));
      bloc.add(MobileNumberChanged({ value: false }));
      bloc.add(MobileFieldReadOnly({ value: false }));
    }
    if (pendingEmail !== '') {
      // The e-mail is restored in the same steps, independently of the mobile: both, one or
      // neither may be pending.
      fields.email.setText(pendingEmail);
      bloc.add(EmailIdTextFieldChange({ newEmail: pendingEmail, email }));
      bloc.add(EmailIdChanged({ value: false }));
      bloc.add(EmailIdFieldReadOnly({ value: false }));
    }
    // Once, when edit mode opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A picked day goes into the field and the bloc, but saving it is left to the Save button under
  // the field.
  const pickDate = (): void => {
    void showQUORVABaseBottomSheet(
      context,
      <QUORVADatePicker
        onSubmit={({ selectedDate }: PickerSelection) => {
          // Submitting without a chosen day leaves both the field and the bloc as they were.
          if (selectedDate === undefined) return;
          const text = pickedDateText(selectedDate);
          fields.date.setText(text);
          bloc.add(DOBTextFieldChange({ value: text }));
          // With "05/03/1990" on record, picking 5 March 1990 gives the same text and withdraws an
          // earlier change; picking the next day gives "06/03/1990" and reports one. The state is
          // checked first so that an unchanged date adds no needless event.
          if (text === dob) {
            if (bloc.state.isDOBChange) bloc.add(DOBChanged({ value: false }));
          } else bloc.add(DOBChanged({ value: true }));
        }}
      />,
    );
  };

  const link = (label: string, onTap: () => void, testID: string): ReactNode => (
    <TouchEffect onTap={onTap} testID={testID}>
      <AppText variant="labelLarge" colour="commonText" style={styles.link}>
        {label}
      </AppText>
    </TouchEffect>
  );
  const pencil = (onTap: () => void, testID: string): ReactNode => (
    <TouchEffect onTap={onTap} testID={testID} accessibilityLabel={t.edit}>
      {/* Its own navy vanished on the dark panel: it takes the rows' ink. */}
      {editIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.commonText } })}
    </TouchEffect>
  );
  /** Verify while a changed value waits for its code, else the pencil that makes the field editable. */
  const verifyOrPencil = (row: keyof typeof verifiedRows, isVerifyShown: boolean): ReactNode => {
    // The row key selects the log name, the two events and the focus node, so both rows share this
    // code. A further row needs an entry in `verifiedRows` and a focus node of the named key in
    // `fields`.
    const { verifyLog, verify, unlock, focus } = verifiedRows[row];
    return isVerifyShown
      ? link(t.verify, () => {
          // `void` marks the promise as deliberately not awaited: the verify event goes out
          // without waiting for analytics.
          void AnalyticEvent.logEvent(verifyLog);
          bloc.add(verify());
        }, `${row}-verify`)
      : pencil(() => {
          bloc.add(unlock({ value: false }));
          focusLater(fields[focus]);
        }, `${row}-pencil`);
  };
  /** "Save" and "Cancel" under a field while the state says its edit waits. */
  const saveCancel = (
    watched: readonly Watched[],
    isShown: (state: AccountDetailsState) => boolean,
    onSave: (state: AccountDetailsState) => void,
    onCancel: (state: AccountDetailsState) => void,
  ): ReactNode => (
    <BlocBuilder
      bloc={bloc}
      buildWhen={when(...watched)}
      builder={(state: AccountDetailsState) => (isShown(state) ? <SaveCancelButton onSave={() => onSave(state)} onCancel={() => onCancel(state)} /> : null)}
    />
  );
  // The colour comes from a call made at render time, so it can't sit in the style sheet below,
  // which is built once at module load.
  const note = (isShown: boolean): ReactNode =>
    isShown ? (
      <AppText variant="bodySmall" style={[styles.note, { color: pendingColour() }]}>
        {t.verification_pending}
      </AppText>
    ) : null;

  // Name and address stand outside the builders, since their text comes from the props at mount
  // and no state field affects them. The editable rows have separate builders for field, note and
  // buttons, so a change redraws just the parts that watch it.
  return (
    <View style={styles.box} testID="basic-info-edit-box">
      <QuorvaNonEditTextField controller={fields.fullName} labelText={`${t.full_name} *`} maxLines={1} testID="edit-full-name" />
      <BlocBuilder
        bloc={bloc}
        buildWhen={when('isMobileError', 'isMobileNumberChange', 'mobileFieldReadOnly', 'isMobileNumberVerifyShow')}
        builder={(state: AccountDetailsState) => (
          <QuorvaTextFieldPhone
            labelText={t.mobile_number}
            controller={fields.mobile}
            focusNode={fields.mobileFocus}
            hasValue
            readOnly={state.mobileFieldReadOnly}
            isError={state.isMobileError === true}
            errorText={state.isMobileError === true ? t.please_enter_mobile_number_prompt : undefined}
            onChanged={(text) => bloc.add(MobileNumberTextFieldChange({ newPhoneNumber: text, phoneNumber: mobile }))}
            suffixIcon={verifyOrPencil('mobile', state.isMobileNumberVerifyShow)}
            testID="edit-mobile"
          />
        )}
      />
      <BlocBuilder bloc={bloc} buildWhen={when('isMobileNumberVerifyShow')} builder={(state: AccountDetailsState) => note(state.isMobileNumberVerifyShow)} />
      {saveCancel(
        ['isMobileNumberChange'],
        (state) => state.isMobileNumberChange,
        () => {
          void AnalyticEvent.logEvent('accountDetailMobileSaveClick');
          // The event carries no number: the bloc has to rely on what the typing events have told
          // it, which is why `onChanged` reports the text as it is typed.
          bloc.add(MobileSaveClicked());
        },
        (state) => {
          void AnalyticEvent.logEvent('accountDetailMobileCancelClick', { data: { data: state.mobile ?? '' } });
          // The field shows the number on record again, as the bloc now holds it.
          fields.mobile.setText(mobile);
          // Cancelling takes two steps because the text isn't held in the bloc: the controller is
          // reset above, and this event lets the bloc drop its side of the edit.
          bloc.add(MobileCancelClicked());
        },
      )}
      <View style={styles.gap} />
      <BlocBuilder
        bloc={bloc}
        buildWhen={when('isEmailIdChange', 'isEmailError', 'emailIdFieldReadOnly', 'isEmailIdVerifyShow')}
        builder={(state: AccountDetailsState) => (
          <QuorvaTextFieldOutlined
            labelText={t.emailid_optional}
            controller={fields.email}
            focusNode={fields.emailFocus}
            keyboardType="email"
            hasValue
            readOnly={state.emailIdFieldReadOnly}
            isError={state.isEmailError === true}
            errorText={state.isEmailError === true ? t.email_prompt : undefined}
            onChanged={(text) => bloc.add(EmailIdTextFieldChange({ newEmail: text, email }))}
            suffixIcon={verifyOrPencil('email', state.isEmailIdVerifyShow && state.isEmailError !== true)}
            testID="edit-email"
          />
        )}
      />
      <BlocBuilder bloc={bloc} buildWhen={when('isEmailIdChange', 'isEmailIdVerifyShow')} builder={(state: AccountDetailsState) => note(state.isEmailIdVerifyShow)} />
      {saveCancel(
        ['isEmailIdChange', 'isEmailError'],
        (state) => state.isEmailIdChange && state.isEmailError !== true,
        (state) => {
          void AnalyticEvent.logEvent('accountDetailEmailSaveClick', { data: { data: state.emailId ?? '' } });
          // The buttons are hidden while `isEmailError` is true, so an address marked as wrong
          // can't be saved from here. The Verify link is held back by the same flag, and the
          // pencil takes its place.
          bloc.add(EmailSaveClicked());
        },
        () => {
          void AnalyticEvent.logEvent('accountDetailEmailCancelClick');
          // The same two-part cancel as for the mobile: text here, bloc state through the event.
          fields.email.setText(email);
          bloc.add(EmailCancelClicked());
        },
      )}
      <View style={styles.gap} />
      <BlocBuilder
        bloc={bloc}
        buildWhen={when('data')}
        builder={(state: AccountDetailsState) => {
          // A date can be picked just while the profile has none. Missing data, a missing `dob`
          // and an empty one all become '' and open the field with its calendar icon; "05/03/1990"
          // in the data disables it and removes the icon.
          const isOpen = (state.data?.dob ?? '') === '';
          return (
            <QuorvaOnTapTextField
              controller={fields.date}
              labelText={t.date_of_birth}
              enabled={isOpen}
              suffixIcon={isOpen ? calendarIcon.svg({ width: 20, height: 20 }) : undefined}
              onTap={pickDate}
              testID="edit-dob"
            />
          );
        }}
      />
      {saveCancel(
        ['isDOBChange'],
        (state) => state.isDOBChange,
        (state) => {
          void AnalyticEvent.logEvent('accountDetailDOBSaveClick', { data: { data: state.dob ?? '' } });
          bloc.add(DOBSaveClicked());
        },
        () => {
          void AnalyticEvent.logEvent('accountDetailDOBCancelClick');
          bloc.add(DOBChanged({ value: false }));
        },
      )}
      <View style={styles.gap} />
      <QuorvaNonEditTextField controller={fields.address} labelText={`${t.address} *`} maxLines={3} testID="edit-address" />
    </View>
  );
}

/**
 * The box puts 12 between its children, so a gap view of height 4 between two rows sets them 12 +
 * 4 + 12 = 28 apart. Hidden notes and buttons render null and take no space.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  gap: { height: 4 },
  note: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
