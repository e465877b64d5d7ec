/*
 * Connects the form for referring a friend to its bloc in both directions. What the user types or
 * picks goes to the bloc as events, and Submit is an event without values, because the bloc
 * already has them. The way back is narrow: the listener empties the text controllers when the
 * bloc raises its clear flag or drops the city. The controllers come from outside, so clearing the
 * bloc's values alone would leave the old text in the fields.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BlocListener } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import type { ReferEarnBloc } from './refer-earn-bloc';
import {
  AddReferralCityChange,
  AddReferralClick,
  AddReferralEmailIdTextFieldChange,
  AddReferralFullNameTextFieldChange,
  AddReferralMobileTextFieldChange,
} from './refer-earn-events';
import { type ReferEarnControllers, ReferralFields, useReferralFieldFlags } from './refer-earn-referral-fields';
import type { ReferEarnState } from './refer-earn-states';

export type { ReferEarnControllers } from './refer-earn-referral-fields';

const friendPicture = new SvgGenImage('assets/images/ic_refer_earn_friend_icon.svg');

/** The form that refers one friend; the page owns the controllers, the bloc the values. */
export function FormContainer({ controllers, bloc }: { readonly controllers: ReferEarnControllers; readonly bloc: ReferEarnBloc }) {
  const t = useTranslation();
  // The flags come from the bloc through this hook, while the cities are handed over as a function
  // that reads the bloc's state when called, not when the form renders.
  const flags = useReferralFieldFlags(bloc);
  return (
    <BlocListener
      bloc={bloc}
      // Every published state is seen here, so the short rise of the flag after a success is never missed.
      listenWhen={(previous: ReferEarnState, current: ReferEarnState) => (!previous.shouldTextClear && current.shouldTextClear) || (previous.cityCode !== '' && current.cityCode === '')}
      listener={(state: ReferEarnState) => {
        // Either change can wake the listener, so each part checks its own condition. A city code
        // going from "102" to "" without the flag clears just the city and keeps name, mobile and
        // e-mail.
        if (state.shouldTextClear) {
          controllers.fullName.clear();
          controllers.mobile.clear();
          controllers.email.clear();
        }
        // A raised flag does not empty the city field by itself; that also takes an empty city
        // code in the same state or a later change to one.
        if (state.cityCode === '') controllers.city.clear();
      }}
    >
      <View style={[styles.panel, { backgroundColor: ThemeColorName.referFormBg }]} testID="refer-form">
        <View style={styles.picture}>{friendPicture.svg({ width: 120, height: 90 })}</View>
        <AppText variant="titleMedium" colour="commonText" style={styles.heading}>
          {t.enter_friends_details}
        </AppText>
        <ReferralFields
          controllers={controllers}
          flags={flags}
          cities={() => bloc.state}
          onFullName={(text) => bloc.add(AddReferralFullNameTextFieldChange({ name: text }))}
          onMobile={(text) => bloc.add(AddReferralMobileTextFieldChange({ name: text }))}
          onEmail={(text) => bloc.add(AddReferralEmailIdTextFieldChange({ name: text }))}
          onCity={(city) => bloc.add(AddReferralCityChange({ cityName: city.cityName ?? '', cityCode: city.cityCode ?? '', city }))}
          onSubmit={() => bloc.add(AddReferralClick())}
          testIDPrefix="refer-form"
        />
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, gap: 14, marginTop: 16 },
  picture: { alignItems: 'center' },
  heading: { textAlign: 'center' },
});
