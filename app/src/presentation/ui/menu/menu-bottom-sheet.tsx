/*
 * Draws the menu sheet and sends its presses to MenuBloc. BasePageState supplies the bloc, and the
 * sheet's body passes it on to the header and the tile grid, each of which selects just the part
 * of the state it shows. Until the bloc has something to offer, both fall back on shared data: the
 * header on UserManager, the grid on HomeApiData. Switching accounts, confirming logout and
 * following a tile's redirect start from the widgets themselves, using the modal context of the
 * sheet.
 */
import type { AccountContainersData } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { AppInfo, Constants, Flavor, StringExtension, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TouchEffect } from '../widget/button';
import { showConfirmDialog } from '../widget/dialog';
import { QuorvaCircularImage } from '../widget/image';
import { type ModalContext, useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { showLinkedAccountsSheet } from '../account-management/switch-account/account-management-sheet';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ItemImageWidget } from './item-image-widget';
import { MenuBloc } from './menu-bloc';
import { AboutQuorvaPressed, AccountDetailPressed, InitEvent, LogoutPressed, MenuInitiated, TermAndConditionPressed } from './menu-events';
import type { MenuState } from './menu-states';

const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');
/**
 * The pause, in milliseconds, between a tile's press and its jump.
 */
const jumpDelayMs = 200;

/** The version line shows only in a dev build, and only to a logged-in subscriber. */
export const showsVersion = (flavor: Flavor, isLogin: boolean): boolean => flavor === Flavor.dev && isLogin;

/**
 * Gives an empty string when AppInfo is not registered or has no package info yet, so the sheet
 * can still be drawn.
 */
const versionName = (): string => (injector.isRegistered(AppInfo) ? (injector.get(AppInfo).packageInfo?.version ?? '') : '');

/** The Menu entry's sheet: account header, the server's tiles, and the about, terms and logout row. */
export function MenuBottomSheet() {
  return <BasePageState bloc={MenuBloc} buildPage={(bloc) => <MenuSheetBody bloc={bloc} />} />;
}

/**
 * Holds what belongs to the sheet as a whole: the opening events, the version line and the logout
 * dialog. The modal context is read once here and handed down, so that dialogs, sheets and jumps
 * all start from the same one.
 */
function MenuSheetBody({ bloc }: { readonly bloc: MenuBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // The initialiser runs once per mount, so the line neither appears nor vanishes while the sheet
  // is open, even if the login state changes.
  const [isVersionShown] = useState(() => showsVersion(Constants.shared.flavor, injector.get(UserManager).isLogin()));
  // The function itself is passed, not its result, so React calls it on the first render only.
  const [version] = useState(versionName);
  // Runs after the first frame is committed, which is why MenuTiles needs its own starting list. A
  // different bloc instance would get both events again.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(MenuInitiated());
  }, [bloc]);

  const logout = (): void => {
    void AnalyticEvent.logEvent('menuAccountLogoutClick');
    // The dialog is opened from the sheet's context, so nothing is shown once that is gone; the
    // click has been logged by then.
    if (!context.isMounted) return;
    showConfirmDialog(
      context,
      t.do_you_want_to_logout,
      () => {
        // LogoutPressed is added only here, in the confirm callback; cancelling logs an event and
        // leaves the bloc alone.
        bloc.add(LogoutPressed());
        void AnalyticEvent.logEvent('logoutOkButtonClick');
      },
      t.log_out,
      { onCancel: () => void AnalyticEvent.logEvent('logoutCancelButtonClick') },
    );
  };

  return (
    <View style={styles.sheet} testID="menu-bottom-sheet">
      <MenuHeader bloc={bloc} context={context} />
      <MenuTiles bloc={bloc} context={context} />
      {isVersionShown && (
        <AppText variant="bodySmall" style={styles.version} testID="menu-version">
          {t.app_version(version)}
        </AppText>
      )}
      <View style={[styles.divider, { backgroundColor: ThemeColorName.dividerColor }]} />
      <View style={styles.bottomRow}>
        <BottomLink
          label={t.about_quorva}
          onTap={() => {
            bloc.add(AboutQuorvaPressed());
            void AnalyticEvent.logEvent('menuAccountAboutQUORVAClick');
          }}
        />
        <View style={[styles.rowDivider, { backgroundColor: ThemeColorName.dividerColor }]} />
        <BottomLink
          label={t.terms_and_conditions}
          onTap={() => {
            bloc.add(TermAndConditionPressed());
            void AnalyticEvent.logEvent('menuAccountT&CClick');
          }}
        />
        <View style={[styles.rowDivider, { backgroundColor: ThemeColorName.dividerColor }]} />
        <BottomLink label={t.log_out} onTap={logout} />
      </View>
    </View>
  );
}

/** The header follows the handed-back profile when there is one, else the stored session. */
function MenuHeader({ bloc, context }: { readonly bloc: MenuBloc; readonly context: ModalContext }) {
  const t = useTranslation();
  // Undefined until the account details page hands a profile back; from then on the header redraws
  // with each new hand-back.
  const profile = useBlocSelector(bloc, (state: MenuState) => state.accountData);
  const user = injector.get(UserManager);
  // The choice is made on the profile as a whole, not field by field: a profile without an image
  // gives an empty address here, not the stored photo, so the header never mixes two sources. The
  // account number below follows the same rule.
  const photo = profile !== undefined ? (profile.profileImage ?? '') : user.getChildImagePath();
  const name = profile !== undefined ? profile.getFullName() : user.getCurrentUserFullName();
  const accountNo = profile !== undefined ? (profile.accountNo ?? '') : user.getCurrentAccountNumber();
  return (
    <View style={[styles.header, { backgroundColor: ThemeColorName.accountInfoBg }]} testID="menu-header">
      <View style={styles.headerRow}>
        <View style={[styles.photoRing, { borderColor: ThemeColorName.menuNextBg }]}>
          <QuorvaCircularImage url={photo} radius={30} showPersonIcon />
        </View>
        <TouchEffect onTap={() => bloc.add(AccountDetailPressed())} style={styles.nameBlock} testID="menu-account-details">
          <View style={styles.nameText}>
            <AppText variant="titleMedium" colour="menuAccountCardTitle" numberOfLines={2} testID="menu-name">
              {name}
            </AppText>
            <AppText variant="bodySmall" colour="menuAccountCardTitle" numberOfLines={2} testID="menu-account-no">
              {t.account_no(` ${accountNo}`)}
            </AppText>
          </View>
          <View style={[styles.arrow, { backgroundColor: ThemeColorName.menuNextBg }]}>
            {arrowIcon.svg({ width: 16, height: 16, colorFilter: { color: ThemeColorName.menuNextIcon } })}
          </View>
        </TouchEffect>
      </View>
      <TouchEffect
        onTap={() => {
          void AnalyticEvent.logEvent('menuAccountSwitchAccountClick');
          // Opens directly from the sheet's context without passing through MenuBloc, so switching
          // accounts leaves no trace in the menu's state.
          void showLinkedAccountsSheet(context);
        }}
        testID="menu-switch-account"
      >
        <AppText variant="bodySmall" colour="menuAccountCardTitle" style={styles.underline}>
          {t.switch_account}
        </AppText>
      </TouchEffect>
    </View>
  );
}

/**
 * Compares tile by tile, by identity and in order. MenuBloc builds a new array on each
 * MenuInitiated, so comparing the arrays alone would report a change for the same tiles: [a, b]
 * equals a copy [a, b], but not [b, a], and undefined does not equal an empty list.
 */
const sameTiles = (a: readonly AccountContainersData[] | undefined, b: readonly AccountContainersData[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((tile, index) => tile === b[index]));

/**
 * Lays the tiles out three to a row and follows a pressed tile's redirect. The list comes from the
 * bloc once it has tiles, and before that from a snapshot taken at mount.
 */
function MenuTiles({ bloc, context }: { readonly bloc: MenuBloc; readonly context: ModalContext }) {
  const listed = useBlocSelector(bloc, (state: MenuState) => state.listActions, sameTiles);
  // Until the bloc has read them, the tiles the home data already holds: the sheet's first frame draws them.
  const [known] = useState(() => injector.get(HomeApiData).accountMenu ?? []);
  // MenuState starts with an empty list, so an empty one cannot be told from one not read yet;
  // both fall back on the snapshot.
  const tiles = listed !== undefined && listed.length > 0 ? listed : known;
  const { width } = useWindowDimensions();
  // A narrow window wraps titles sooner and so gets more lines: at a width of 400 a title may take
  // four, at 401 only two.
  const titleLines = width > 400 ? 2 : 4;
  const open = (tile: AccountContainersData): void => {
    void AnalyticEvent.logEvent('menuAccountItemTrigger');
    const redirect = tile.redirectInfo;
    // A tile without redirect details is still logged as pressed, but leads nowhere.
    if (redirect === undefined) return;
    // The redirect is taken at the press, while HomeApiData is looked up only when the timer
    // fires.
    setTimeout(() => injector.get(HomeApiData).handleJumpAction(redirect, { context }), jumpDelayMs);
  };
  return (
    <FlatList
      data={tiles}
      numColumns={3}
      bounces
      keyExtractor={(tile, index) => `${index}:${tile.title ?? ''}`}
      style={styles.grid}
      renderItem={({ item }) => (
        <TouchEffect onTap={() => open(item)} style={styles.tile} testID="menu-tile">
          <View style={[styles.tileImage, { backgroundColor: ThemeColorName.accountInfoBg }]}>
            <ItemImageWidget url={item.image ?? ''} width={40} height={40} />
          </View>
          <AppText variant="bodySmall" numberOfLines={titleLines} style={styles.tileTitle}>
            {StringExtension.capitalize(item.title ?? '')}
          </AppText>
        </TouchEffect>
      )}
    />
  );
}

/**
 * One underlined text link of the bottom row; it keeps no state, and its caller decides what a tap
 * does.
 */
function BottomLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <TouchEffect onTap={onTap} style={styles.link}>
      <AppText variant="bodySmall" style={styles.underline}>
        {label}
      </AppText>
    </TouchEffect>
  );
}

/**
 * Some sizes depend on each other. The photo ring is 64 wide because it holds a picture of radius
 * 30 and a border of 2 on both sides: 60 + 4. The tile's flex of 1/3 goes with the three columns
 * set in MenuTiles, so change the two together.
 */
const styles = StyleSheet.create({
  // Shrinks within the sheet's height, so the tiles scroll and the bottom links stay in sight.
  sheet: { paddingBottom: 8, flexShrink: 1 },
  header: { borderRadius: 16, padding: 16, gap: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoRing: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  nameBlock: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  nameText: { flex: 1, gap: 4 },
  arrow: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  grid: { flexGrow: 0, flexShrink: 1, marginTop: 16 },
  tile: { flex: 1 / 3, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 4, gap: 8 },
  // Centred itself: the press around the tile lays its content out from the start.
  tileImage: { width: 64, height: 64, borderRadius: 12, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  tileTitle: { textAlign: 'center' },
  version: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  divider: { height: 1, marginTop: 12 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 12 },
  rowDivider: { width: 1, height: 16 },
  link: { paddingHorizontal: 4 },
});
