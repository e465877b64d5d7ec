/*
 * Shows the referral form for one contact and turns its input into events for the invite bloc. The
 * text lives in controllers made once per mount, while the bloc holds the state that submit reads.
 * On mount an effect hands the modal route to the bloc and then replays the prefilled text, so
 * both sides start equal.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { type CommonBloc, type CommonState, LoadingDialog } from '../../base';
import { useBlocSelector } from '../../bloc';
import { TextEditingController } from '../widget/input';
import { useOptionalModalRoute } from '../widget/modal';
import { AppText } from '../widget/text';
import type { ReferEarnBloc } from './refer-earn-bloc';
import type { AddressBookContact } from './refer-earn-contact';
import { inviteMobileNumber } from './refer-earn-contact-text';
import type { InviteBloc } from './refer-earn-invite-bloc';
import {
  GetCityList,
  InviteBlocCityChange,
  InviteBlocEmailIdTextFieldChange,
  InviteBlocFullNameTextFieldChange,
  InviteBloclMobileTextFieldChange,
  InviteSubmitClick,
} from './refer-earn-invite-events';
import { type ReferEarnControllers, ReferralFields, useReferralFieldFlags } from './refer-earn-referral-fields';

export type InviteBottomSheetWidgetProps = {
  readonly contact: AddressBookContact;
  readonly referEarnBloc: ReferEarnBloc;
  readonly bloc: InviteBloc;
  readonly commonBloc: CommonBloc;
};

/** Refers one address-book contact: the form starts filled from the contact and is checked at once. */
export function InviteBottomSheetWidget({ contact, referEarnBloc, bloc, commonBloc }: InviteBottomSheetWidgetProps) {
  const t = useTranslation();
  const sheet = useOptionalModalRoute();
  // The initialiser function runs on the first render only, so a redraw does not wipe what the
  // user typed. Just the first email is taken, a contact without a name or email gives empty
  // fields, and the city starts empty.
  const [controllers] = useState<ReferEarnControllers>(() => ({
    city: new TextEditingController(),
    fullName: new TextEditingController(contact.displayName ?? ''),
    mobile: new TextEditingController(inviteMobileNumber(contact)),
    email: new TextEditingController(contact.emails?.[0]?.value ?? ''),
  }));
  const flags = useReferralFieldFlags(bloc);
  // The overlay this flag switches on claims the touches that start on it, which keeps them off
  // the form during a call.
  const isLoading = useBlocSelector(commonBloc, (state: CommonState) => state.isLoading);

  // The bloc learns of the prefilled text only here, through the same events as typing. Should the
  // route object change, the effect runs again and sends what the controllers hold by then, not
  // the contact's original details.
  useEffect(() => {
    // Outside a modal there is no route, and the bloc then closes nothing.
    if (sheet !== undefined) bloc.attachSheet(sheet);
    bloc.add(InviteBlocFullNameTextFieldChange({ name: controllers.fullName.text }));
    bloc.add(InviteBloclMobileTextFieldChange({ name: controllers.mobile.text }));
    bloc.add(InviteBlocEmailIdTextFieldChange({ name: controllers.email.text }));
    bloc.add(GetCityList());
  }, [bloc, controllers, sheet]);

  return (
    <View style={styles.column} testID="invite-sheet">
      <AppText variant="displaySmall" colour="commonText">
        {t.enter_friends_details}
      </AppText>
      <ReferralFields
        controllers={controllers}
        flags={flags}
        cities={() => bloc.state}
        onFullName={(text) => bloc.add(InviteBlocFullNameTextFieldChange({ name: text }))}
        onMobile={(text) => bloc.add(InviteBloclMobileTextFieldChange({ name: text }))}
        onEmail={(text) => bloc.add(InviteBlocEmailIdTextFieldChange({ name: text }))}
        onCity={(city) => bloc.add(InviteBlocCityChange({ city }))}
        onSubmit={() => bloc.add(InviteSubmitClick({ referEarnBloc }))}
        testIDPrefix="invite-sheet"
      />
      {isLoading ? (
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="invite-sheet-loading">
          <LoadingDialog />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14 } });
