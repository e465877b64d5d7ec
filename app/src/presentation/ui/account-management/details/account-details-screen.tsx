/*
 * Draws the account details page around its bloc: the photo, the name, the account number, and
 * below them either the plain rows or the edit box. Opening the page sends the events that log the
 * view and load the profile, and the states that come back decide what is drawn. The Edit action
 * and the photo button depend on the bloc's canEdit, which can turn true after the first draw.
 * Changes go to the bloc as events, and leaving the page pops it with the profile in the bloc's
 * state.
 */
import { CommonUtils, injector, logger, textForm } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { AccountDetailsScreenRoute } from '../account-management-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { BlocBuilder, useBlocState } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { useBackKey } from '../../widget/back-key';
import { TouchEffect } from '../../widget/button';
import { showChatIfOpenedFromIt } from '../../widget/chat-button';
import { QuorvaCircularImage } from '../../widget/image';
import { useModalContext } from '../../widget/modal';
import { showQUORVABaseBottomSheet } from '../../widget/sheet';
import { AppText } from '../../widget/text';
import { SettingBaseWidget } from '../../setting/setting-base-widget';
import { useTicketSnackBar } from '../../tickets/ticket-snack-bar';
import { AccountDetailsBloc } from './account-details-bloc';
import { AccountDetailInitiated, ChangeEditField, InitEvent, OptionCameraInitEvent, ProfileImageChange } from './account-details-events';
import type { AccountDetailsState } from './account-details-states';
import { BasicInfoContainer } from './basic-info-container';
import { BasicInfoEditBoxContainer } from './basic-info-edit-box-container';
import { OptionCameraWidget } from '../../photo-picker/option-camera-widget';

const editIcon = new SvgGenImage('assets/images/ic_edit.svg');
const photoIcon = new SvgGenImage('assets/images/ic_edit_underline.svg');
const copyIcon = new SvgGenImage('assets/images/icons/ic_copy.svg');

/**
 * Taken from the route, so the page's props and the route's arguments cannot drift apart.
 */
type AccountDetailsProps = PagePropsOf<typeof AccountDetailsScreenRoute>;

/** "/AccountDetailsScreen": the profile, and its changes while the connection is active. Back hands the shown profile to the opener. */
export function AccountDetailsScreen({ isDefaultEditScreen }: AccountDetailsProps) {
  // The bloc is handed to a separate body component, since the hooks there need it from their
  // first call.
  return <BasePageState bloc={AccountDetailsBloc} buildPage={(bloc) => <AccountDetailsBody bloc={bloc} isDefaultEditScreen={isDefaultEditScreen} />} />;
}

/**
 * The page's content for one bloc. It owns the opening events, the ways out and the actions that
 * do not belong to a single row.
 */
function AccountDetailsBody({ bloc, isDefaultEditScreen }: { readonly bloc: AccountDetailsBloc; readonly isDefaultEditScreen: boolean }) {
  const t = useTranslation();
  const context = useModalContext();
  const snackBar = useTicketSnackBar();
  // Drawn again with each state: the edit rights come with the status, which may arrive after the first draw.
  useBlocState(bloc);
  // A getter on the bloc, not a field of the state, so it has to be read again at each draw; kept
  // from the first draw it could stay false.
  const { canEdit } = bloc;
  // Sent after the first draw, so the page appears empty and fills when the profile arrives. A new
  // bloc would be started in the same way.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(AccountDetailInitiated({ isDefaultEditScreen }));
    // Once, with the route's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Pops with undefined when no profile was loaded, so the opener has to allow for that.
  const back = (): void => injector.get(appNavigatorKey).pop(bloc.state.data);
  // The key leaves as the bar's arrow does: the chat first when it opened this page, then the profile to the opener.
  useBackKey(() => {
    // Done here and not inside back(), which the bar's arrow also calls: the chat is to come back
    // once whichever way the page is left.
    showChatIfOpenedFromIt();
    back();
    return true;
  });
  // Opening the sheet is logged as a page view of its own. The sheet's promise is not awaited,
  // because the picked file comes through onPicked and goes to the bloc as an event.
  const openPhotoSources = (): void => {
    bloc.add(OptionCameraInitEvent());
    void showQUORVABaseBottomSheet(context, <OptionCameraWidget isProfile onPicked={(file) => bloc.add(ProfileImageChange({ file }))} />);
  };
  // Logs the tap first, so a copy that fails is counted as well.
  const copyNumber = async (accountNo: string): Promise<void> => {
    void AnalyticEvent.logEvent('accountNoCopyIconClick');
    // The caller does not wait for this promise, so a failure has to end here; otherwise it would
    // surface as an unhandled rejection.
    try {
      // The port ties the message to this page's snack bar, whose view is drawn last, below the
      // settings frame.
      await new CommonUtils().copyClipCode(snackBar.port, ThemeColorName.primary, `${t.account_number} copied`, accountNo, ThemeColorName.background);
    } catch (error) {
      logger().logE(`Account number not copied: ${textForm(error)}`);
    }
  };

  // Without edit rights there is no action at all, and the bar gets undefined instead of a list.
  // With them a single action switches between Edit and Cancel, and is rebuilt only when the mode
  // changes. It needs its key because it is passed in an array.
  const action = canEdit ? (
    <BlocBuilder
      key="edit"
      bloc={bloc}
      buildWhen={(previous: AccountDetailsState, current: AccountDetailsState) => previous.isEditShow !== current.isEditShow}
      builder={(state: AccountDetailsState) =>
        state.isEditShow ? (
          <TouchEffect
            onTap={() => {
              // Closes edit mode only. Typed values stay in the bloc; the Cancel of a single row
              // is what puts a recorded value back.
              bloc.add(ChangeEditField({ value: false }));
              void AnalyticEvent.logEvent('accountDetailEditCancelClick');
            }}
            testID="account-edit-cancel"
          >
            <AppText variant="labelLarge" colour="accountOtpText">
              {t.cancel}
            </AppText>
          </TouchEffect>
        ) : (
          <TouchEffect
            onTap={() => {
              // The fields open read-only even in edit mode; each row's pencil unlocks its own.
              bloc.add(ChangeEditField({ value: true }));
              void AnalyticEvent.logEvent('accountDetailEditButtonClick');
            }}
            style={styles.editAction}
            testID="account-edit"
          >
            <AppText variant="labelLarge" colour="accountOtpText">
              {t.edit}
            </AppText>
            {editIcon.svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.accountOtpText } })}
          </TouchEffect>
        )
      }
    />
  ) : undefined;

  // The content depends on the record and the mode, and buildWhen names just these two. Records
  // are compared by identity, so a newly stored one counts as a change even with equal fields.
  // Typed text is left out: the edit box gets the bloc itself along with the recorded values.
  return (
    <View style={styles.page} testID="page-AccountDetailsScreen">
      <SettingBaseWidget title={t.account_details} onBack={back} actions={action === undefined ? undefined : [action]}>
        <BlocBuilder
          bloc={bloc}
          buildWhen={(previous: AccountDetailsState, current: AccountDetailsState) => previous.data !== current.data || previous.isEditShow !== current.isEditShow}
          builder={(state: AccountDetailsState) => {
            // Undefined until the profile arrives, or for good when it is refused; the fallbacks
            // below keep the layout standing with empty texts.
            const data = state.data;
            // Used for both the label and the copy button, so what is copied is the number on the
            // screen.
            const accountNo = data?.accountNo ?? '';
            // With keyboardShouldPersistTaps set to "handled", a tap on a button in the edit box
            // works while the keyboard is open; by default the first tap would only close the
            // keyboard.
            return (
              <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
                <View style={styles.photo}>
                  <QuorvaCircularImage url={data?.profileImage ?? ''} radius={50} showPersonIcon />
                  {canEdit && (
                    <TouchEffect onTap={openPhotoSources} style={[styles.photoButton, { backgroundColor: ThemeColorName.accountOtpBg }]} testID="account-photo-button" accessibilityLabel="Change photo">
                      {photoIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.accountOtpText } })}
                    </TouchEffect>
                  )}
                </View>
                <AppText variant="titleMedium" colour="commonText" style={styles.centre} testID="account-full-name">
                  {data?.getFullName() ?? ''}
                </AppText>
                <View style={styles.accountRow}>
                  <AppText variant="bodyMedium" colour="commonSubText" testID="account-number">
                    {t.account_no(accountNo)}
                  </AppText>
                  <TouchEffect onTap={() => void copyNumber(accountNo)} testID="account-number-copy" accessibilityLabel={t.account_number}>
                    {copyIcon.svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.commonText } })}
                  </TouchEffect>
                </View>
                {state.isEditShow ? (
                  <BasicInfoEditBoxContainer
                    name={data?.getFullName() ?? ''}
                    mobile={data?.mobile ?? ''}
                    email={data?.email ?? ''}
                    address={data?.address1 ?? ''}
                    dob={data?.dob ?? ''}
                    bloc={bloc}
                  />
                ) : (
                  <BasicInfoContainer data={data} />
                )}
              </ScrollView>
            );
          }}
        />
      </SettingBaseWidget>
      {snackBar.view}
    </View>
  );
}

/**
 * The sizes depend on each other: the 100 by 100 photo box fits the image's radius of 50, and the
 * 40 wide button is round through its radius of 20. Its offsets of -4 let it stick out of the
 * box's lower right corner by 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20, gap: 12 },
  photo: { alignSelf: 'center', width: 100, height: 100 },
  photoButton: { position: 'absolute', right: -4, bottom: -4, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  accountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  editAction: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
