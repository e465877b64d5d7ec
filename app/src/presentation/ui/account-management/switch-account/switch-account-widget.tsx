/*
 * Renders the sheet of linked accounts and turns its taps into bloc events. The list comes from
 * the bloc's state, and both selecting and unlinking report a row by its position in that list,
 * not by its account number. An unlink passes the refusal rules first, then a confirmation popup,
 * and only a confirmed one reaches the bloc. Selecting a row does not close anything by itself:
 * the modals close once the state reports that the switch has happened.
 */
import { type LinkedAccount } from '@quorva/data/src/model/linked-account/linked-account';
import { MessageDialogModel } from '@quorva/data/src/model/dialog/message-dialog-model';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { valueEquals } from '@quorva/shared/src/utils/value-record';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic/analytic-event';
import { useTranslation } from '../../../../l10n/translation-provider';
import { BasePageState } from '../../../base/base-page-state';
import { BlocListener } from '../../../bloc/bloc-listener';
import { useBlocSelector } from '../../../bloc/use-bloc-selector';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { titleFontFamily } from '../../../theme/text-theme';
import { QuorvaOutlineButton } from '../../widget/button/quorva-outline-button';
import { TouchEffect } from '../../widget/button/touch-effect';
import { showMessageDialog, showUnlinkAccountDialog } from '../../widget/dialog/quorva-dialogs';
import { type ModalContext } from '../../widget/modal/modal-context';
import { useModalContext } from '../../widget/modal/use-modal-context';
import { useOptionalModalRoute } from '../../widget/modal/modal-contexts';
import { AppText } from '../../widget/text/app-text';
import { AccountDetailItem } from './account-detail-item';
import { AccountManagementBloc } from './account-management-bloc';
import { AccountManagementInitiated, AddOtherAccountPressed, InitEvent, LinkedAccountSelected, UnlinkAccountPressed } from './account-management-events';
import type { AccountManagementState } from './account-management-states';
import { closeAllModals, closeTopModal } from '../account-management-modals';
import { linkedAccountTexts } from './account-management-texts';

/**
 * The icons are created once for the module and shared by the rows; size and colour are given at
 * each render.
 */
const backIcon = new SvgGenImage('assets/images/ic_back.svg');
const checkedIcon = new SvgGenImage('assets/images/ic_radio_checked.svg');
const uncheckedIcon = new SvgGenImage('assets/images/ic_radio_unchecked.svg');

/** The linked accounts sheet: the main and linked accounts, the switch, the unlink and the way to link another. */
export function SwitchAccountWidget() {
  return <BasePageState bloc={AccountManagementBloc} buildPage={(bloc) => <SwitchAccountBody bloc={bloc} />} />;
}

/** Why an unlink is refused, in the order the rules apply; none when it may go ahead. */
export const unlinkRefusal = (account: LinkedAccount, mainAccountNo: string): 'mainAccount' | 'activeAccount' | undefined => {
  // This rule has to come first. A main account that is also selected gets 'mainAccount': telling
  // its owner to switch first would not help, since the main account stays refused after a switch.
  if (account.accountNo === mainAccountNo) return 'mainAccount';
  // This refusal lasts only while the account is in use. Once another account is selected, the
  // same account yields undefined and may be unlinked.
  if (account.isSelected) return 'activeAccount';
  return undefined;
};

/**
 * Row keys join the username with the index, because a username may be missing: two accounts
 * without one get the keys "-0" and "-1" instead of clashing.
 */
function SwitchAccountBody({ bloc }: { readonly bloc: AccountManagementBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // There may be no enclosing sheet route, in which case the back button still logs its event but
  // closes nothing.
  const sheet = useOptionalModalRoute();
  // The list area is capped at three quarters of the window, so a height of 800 leaves it at most
  // 600 and longer lists scroll. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();
  // The comparison is by value, so a rebuilt list with equal accounts is not treated as a change.
  const accounts = useBlocSelector(bloc, (state: AccountManagementState) => state.accounts, valueEquals);
  // Both events go out after the first render, InitEvent before AccountManagementInitiated, and
  // again if a different bloc is passed in.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(AccountManagementInitiated());
  }, [bloc]);

  // The listener reacts only to hasSwitched going from false to true. Later states that still
  // carry true do not close the modals a second time.
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous: AccountManagementState, current: AccountManagementState) => !previous.hasSwitched && current.hasSwitched}
      listener={() => closeAllModals(context)}
    >
    <View style={styles.sheet} testID="switch-account-widget">
      <View style={styles.heading}>
        <TouchEffect
          onTap={() => {
            // The logging promise is not awaited, so closing the sheet does not wait for
            // analytics.
            void AnalyticEvent.logEvent('accountSwitchBackButtonClick');
            sheet?.close();
          }}
          accessibilityLabel={t.linked_account}
          testID="switch-account-back"
        >
          {backIcon.svg({ width: 24, height: 24, colorFilter: { color: ThemeColorName.commonText } })}
        </TouchEffect>
        <AppText variant="titleLarge" colour="commonText" style={styles.title}>
          {t.linked_account}
        </AppText>
      </View>
      <AppText variant="bodyMedium" colour="commonSubText" numberOfLines={2} style={styles.description}>
        {t.switch_accounts_to_know_details}
      </AppText>
      <View style={{ maxHeight: height * 0.75 }}>
        {accounts.length === 0 ? (
          <AppText variant="bodyMedium" colour="commonText" style={styles.empty} testID="switch-account-empty">
            {t.no_accounts_added}
          </AppText>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {accounts.map((account, index) => (
              <AccountRow
                key={`${account.username ?? ''}-${index}`}
                account={account}
                onSelect={() => {
                  void AnalyticEvent.logEvent('accountSwitchItemSelect');
                  // The index is the position in state.accounts. Sorting or filtering the rows
                  // here would make it point at another account.
                  bloc.add(LinkedAccountSelected({ index }));
                }}
                onUnlink={() => askUnlink(context, account, () => bloc.add(UnlinkAccountPressed({ index })))}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={[styles.bottomBar, { backgroundColor: ThemeColorName.background }]}>
        <QuorvaOutlineButton
          buttonSize="large"
          label={`+  ${t.add_another_account}`}
          testID="switch-account-add"
          onTap={() => {
            void AnalyticEvent.logEvent('accountSwitchAddAccountClick');
            bloc.add(AddOtherAccountPressed());
          }}
        />
      </View>
    </View>
    </BlocListener>
  );
}

/**
 * Runs the unlink conversation for one row. onYes is called only from the popup's confirmation,
 * never on a refusal or a cancel.
 */
const askUnlink = (context: ModalContext, account: LinkedAccount, onYes: () => void): void => {
  // The main account number is read at the moment of the tap, not when the list was rendered.
  const refusal = unlinkRefusal(account, injector.get(UserManager).getAccountNo());
  if (refusal !== undefined) {
    const isMain = refusal === 'mainAccount';
    showMessageDialog(
      context,
      new MessageDialogModel({
        title: isMain ? linkedAccountTexts.actionNotAllowed : linkedAccountTexts.switchRequired,
        message: isMain ? linkedAccountTexts.parentAccountPolicy : linkedAccountTexts.switchFirst,
        hasIconClose: true,
      }),
    );
    // Stopping here keeps the confirmation popup from opening on top of the refusal.
    return;
  }
  showUnlinkAccountDialog(
    context,
    <AccountDetailItem account={account} />,
    // The popup logs its buttons; closing it is the opener's.
    () => {
      // closeTopModal acts on whatever is on top, so it must run before onYes. If onYes opened
      // another modal first, that one would be closed in place of the popup.
      closeTopModal(context);
      onYes();
    },
    () => closeTopModal(context),
  );
};

/**
 * The callbacks are already bound to the row's index by the parent, so a row never needs to know
 * its own position.
 */
type AccountRowProps = { readonly account: LinkedAccount; readonly onSelect: () => void; readonly onUnlink: () => void };

function AccountRow({ account, onSelect, onUnlink }: AccountRowProps) {
  const t = useTranslation();
  // One flag drives the border, the radio state, the icon and the test id, so they cannot
  // disagree.
  const isSelected = account.isSelected;
  return (
    // The unlink button sits beside the radio, not inside it: a control inside a control is read as one.
    <View style={[styles.card, { borderColor: isSelected ? ThemeColorName.primary : ThemeColorName.accountSwitchBorder }]}>
      <Pressable
        onPress={onSelect}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }} aria-checked={isSelected}
        testID="switch-account-row"
        style={styles.choice}
      >
        <View style={styles.cardBody}>
          <AccountDetailItem account={account} />
        </View>
        <View testID={isSelected ? 'switch-account-radio-checked' : 'switch-account-radio'}>{(isSelected ? checkedIcon : uncheckedIcon).svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.commonText } })}</View>
      </Pressable>
      <TouchEffect onTap={onUnlink} testID="switch-account-unlink" style={styles.unlink}>
        <AppText variant="labelMedium" colour="commonText" style={styles.underline}>
          {t.unlink_account}
        </AppText>
      </TouchEffect>
    </View>
  );
}

/**
 * The bottom bar's margin of -20 cancels the sheet's horizontal padding of 20, so its background
 * reaches both edges, and its own padding of 20 lines the button up with the content again. The
 * negative shadow height casts the shadow upwards, over the list.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 20, fontFamily: titleFontFamily },
  description: { width: '85%', marginTop: 8, marginBottom: 16 },
  empty: { textAlign: 'center', paddingVertical: 32 },
  list: { gap: 16, paddingBottom: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  choice: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  cardBody: { flex: 1, gap: 8 },
  unlink: { alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
  bottomBar: {
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});
