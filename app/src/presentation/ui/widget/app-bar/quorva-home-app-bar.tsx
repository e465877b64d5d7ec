/*
 * Draws the home tab's header in layers: a red band at the back, a logo that fades in and out over
 * it, and a row with the greeting and buttons on top. The parent owns the name, the band height
 * and the logo's visibility, and receives the taps through callbacks. The login state is instead
 * looked up in the injector during render, and decides whether the logout button appears.
 */
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AssetGenImage, SvgGenImage, ThemeColorName, argb, currentTheme } from '../../../theme';
import { TouchEffect } from '../button';
import { useSafeInsets } from '../effect';
import { MaterialIcon } from '../icon';
import { tr } from '../widget-texts';
import { AppText } from '../text';
import { KeyboardHidingFrame } from '../frame';

/**
 * Shared by the band and the button fills, so the bell's square blends into the band and the
 * logout button stands out by its border.
 */
const brandRed = argb(0xffee3035);
const logo = new AssetGenImage('assets/images/ic_quorva_background.png');
const hand = new SvgGenImage('assets/images/icons/ic_hand_waving.svg');
const bell = new SvgGenImage('assets/images/icons/ic_bell_rounded.svg');

export type QuorvaHomeAppBarProps = {
  readonly onNotification: () => void;
  readonly onLogout: () => void;
  readonly userName: string;
  /** Height of the red band behind the header; what lies below the header is cut off. */
  readonly bandHeight: number;
  readonly isLogoShown: boolean;
};

/**
 * The registration check must come first, so that the manager is not asked for before it exists;
 * until then the user counts as no subscriber and sees logout. Nothing subscribes to the login
 * state, so a change shows at the next render.
 */
const isSubscriber = (): boolean => injector.isRegistered(UserManager) && injector.get(UserManager).isLogin();

/** The home tab's header: red band, greeting, bell, and a logout button for all but logged-in subscribers. */
export function QuorvaHomeAppBar({ onNotification, onLogout, userName, bandHeight, isLogoShown }: QuorvaHomeAppBarProps) {
  const insets = useSafeInsets();
  // The band is positioned absolutely with no right edge set, so it needs the window's width given
  // outright.
  const { width } = useWindowDimensions();
  // The initialiser runs once, so the same animated value lives through all renders. It starts at
  // its final opacity, so the first render shows no fade.
  const [logoOpacity] = useState(() => new Animated.Value(isLogoShown ? 1 : 0));
  // A change of isLogoShown fades over 300 ms from the current opacity. The cleanup stops the
  // running fade first, so a flip halfway, say at 0.5, carries on from there without a jump.
  useEffect(() => {
    const fade = Animated.timing(logoOpacity, { toValue: isLogoShown ? 1 : 0, duration: 300, useNativeDriver: false, isInteraction: false });
    fade.start();
    return () => fade.stop();
  }, [isLogoShown, logoOpacity]);
  // The text role of the red fill: the contrast theme's yellow does not read on the band.
  const ink = ThemeColorName.buttonFillText;
  // With a top inset of 40 the header is 106 high and the row starts at 40. A band of 200 is then
  // cut at 106, its rounded corners included, because the header hides its overflow.
  return (
    <KeyboardHidingFrame style={[styles.header, { height: 66 + insets.top }]}>
      <View style={[styles.band, { width, height: bandHeight, backgroundColor: brandRed }]} testID="home-band" />
      <Animated.View style={[styles.logo, { opacity: logoOpacity }]} testID="home-logo">
        {logo.image({ color: ink })}
      </Animated.View>
      <View style={[styles.row, { marginTop: insets.top }]}>
        <View style={styles.greeting}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { ...currentTheme().textTheme.headlineMedium, color: ink }]}>
            {tr().hi_username(userName)}
          </AppText>
          <View style={styles.gap} />
          {hand.svg({ colorFilter: { color: ink } })}
        </View>
        <TouchEffect onTap={onNotification} testID="home-bell" accessibilityLabel="Notifications">
          <View style={[styles.button, { backgroundColor: brandRed }]}>{bell.svg({ width: 40, height: 40, colorFilter: { color: ink } })}</View>
        </TouchEffect>
        {isSubscriber() ? (
          <View style={styles.none} />
        ) : (
          <>
            <View style={styles.gap} />
            <TouchEffect onTap={onLogout} testID="home-logout" accessibilityLabel="Logout">
              <View style={[styles.button, styles.logout, { backgroundColor: brandRed, borderColor: ink }]}>
                <MaterialIcon name="logout" size={22} color={ink} />
              </View>
            </TouchEffect>
          </>
        )}
      </View>
    </KeyboardHidingFrame>
  );
}

/**
 * The name may shrink and is cut with an ellipsis, which keeps the waving hand and the buttons in
 * view beside a long name.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', alignSelf: 'stretch' },
  band: { position: 'absolute', top: 0, left: 0, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  logo: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 12, paddingRight: 20 },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  gap: { width: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logout: { borderWidth: 1, borderRadius: 12 },
  none: { width: 0, height: 0 },
});
