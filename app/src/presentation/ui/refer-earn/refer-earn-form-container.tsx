import { type CityMaster, FillButtonSize } from '@quorva/data';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BlocListener, useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { SelectCityBottomSheet } from '../buy-connection/select-city-bottom-sheet';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { QuorvaOnTapTextField } from '../widget/input/quorva-on-tap-text-field';
import { QuorvaTextFieldOutlined } from '../widget/input/quorva-text-field-outlined';
import { QuorvaTextFieldPhone } from '../widget/input/quorva-text-field-phone';
import type { TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import type { ReferEarnBloc } from './refer-earn-bloc';
import {
  AddReferralCityChange,
  AddReferralClick,
  AddReferralEmailIdTextFieldChange,
  AddReferralFullNameTextFieldChange,
  AddReferralMobileTextFieldChange,
} from './refer-earn-events';
import type { ReferEarnState } from './refer-earn-states';

const friendPicture = new SvgGenImage('assets/images/ic_refer_earn_friend_icon.svg');
const chevron = new SvgGenImage('assets/images/ic_chevron_down.svg');

export type ReferEarnControllers = Record<'city' | 'fullName' | 'mobile' | 'email', TextEditingController>;

/** The form that refers one friend; the page owns the controllers, the bloc the values. */
export function FormContainer({ controllers, bloc }: { readonly controllers: ReferEarnControllers; readonly bloc: ReferEarnBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  const isFullNameError = useBlocSelector(bloc, (state: ReferEarnState) => state.isFullNameError);
  const isMobileError = useBlocSelector(bloc, (state: ReferEarnState) => state.isMobileError);
  const isEmailError = useBlocSelector(bloc, (state: ReferEarnState) => state.isEmailError);
  const isSelectCity = useBlocSelector(bloc, (state: ReferEarnState) => state.isSelectCity);
  const isButtonEnable = useBlocSelector(bloc, (state: ReferEarnState) => state.isButtonEnable);
  const pickCity = (): void => {
    const select = (city: CityMaster): void => {
      controllers.city.setText(city.cityName ?? '');
      bloc.add(AddReferralCityChange({ cityName: city.cityName ?? '', cityCode: city.cityCode ?? '', city }));
    };
    const { cityMaster, selectedCity } = bloc.state;
    void showQUORVABaseBottomSheet(context, <SelectCityBottomSheet cities={cityMaster} selectedCity={selectedCity} title={t.select_city} onSelect={select} />);
  };
  return (
    <BlocListener
      bloc={bloc}
      // Every published state is seen here, so the short rise of the flag after a success is never missed.
      listenWhen={(previous: ReferEarnState, current: ReferEarnState) => (!previous.shouldTextClear && current.shouldTextClear) || (previous.cityCode !== '' && current.cityCode === '')}
      listener={(state: ReferEarnState) => {
        if (state.shouldTextClear) {
          controllers.fullName.clear();
          controllers.mobile.clear();
          controllers.email.clear();
        }
        if (state.cityCode === '') controllers.city.clear();
      }}
    >
      <View style={[styles.panel, { backgroundColor: ThemeColorName.referFormBg }]} testID="refer-form">
        <View style={styles.picture}>{friendPicture.svg({ width: 120, height: 90 })}</View>
        <AppText variant="titleMedium" colour="commonText" style={styles.heading}>
          {t.enter_friends_details}
        </AppText>
        <QuorvaTextFieldOutlined
          labelText={`${t.full_name}*`}
          controller={controllers.fullName}
          hintText={t.enter_first_last_name}
          isError={isFullNameError}
          errorText={isFullNameError ? t.full_name_prompt : undefined}
          keyboardType="name"
          filled
          fillColor={ThemeColorName.background}
          onChanged={(text) => bloc.add(AddReferralFullNameTextFieldChange({ name: text }))}
          testID="refer-form-name"
        />
        <QuorvaTextFieldPhone
          labelText={t.enter_mobile_number}
          controller={controllers.mobile}
          isError={isMobileError}
          errorText={isMobileError ? t.please_enter_mobile_number_prompt : undefined}
          filled
          fillColor={ThemeColorName.background}
          onChanged={(text) => bloc.add(AddReferralMobileTextFieldChange({ name: text }))}
          testID="refer-form-mobile"
        />
        <QuorvaOnTapTextField
          controller={controllers.city}
          enabled
          labelText={isSelectCity ? `${t.city}*` : t.select_city}
          hintText={`${t.city}*`}
          suffixIcon={chevron.svg({ width: 20, height: 20 })}
          onTap={pickCity}
          filled
          fillColor={ThemeColorName.background}
          testID="refer-form-city"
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
          onChanged={(text) => bloc.add(AddReferralEmailIdTextFieldChange({ name: text }))}
          testID="refer-form-email"
        />
        <View style={styles.submit}>
          <QuorvaFilledButton label={t.submit} isDisabled={!isButtonEnable} buttonSize={FillButtonSize.large} onTap={() => bloc.add(AddReferralClick())} testID="refer-form-submit" />
        </View>
      </View>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20, gap: 14, marginTop: 16 },
  picture: { alignItems: 'center' },
  heading: { textAlign: 'center' },
  submit: { marginTop: 8 },
});
