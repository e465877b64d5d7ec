/*
 * Asks whether to reconnect at the address on the bill and acts on the answer. Yes closes the
 * question and pushes the shift-connection page through the widget router. No hands the bloc an
 * event carrying a callback, closes the question, and leaves the bloc to fetch a link that the
 * callback passes to the home port. The outer component only obtains the bloc; the inner one draws
 * the box and owns both answers.
 */
import { type Registry, injector } from '@quorva/shared';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { BasePageState } from '../../../base';
import { ThemeColorName, currentTheme, titleFontFamily } from '../../../theme';
import { QuorvaFilledButton, QuorvaOutlineButton } from '../button';
import { useModalRoute } from '../modal';
import { widgetRouter } from '../route';
import { tr } from '../widget-texts';
import { reconnectHome } from './reconnect-home-port';
import { OnDissmiss, ReconnectPopupBloc } from './reconnect-popup-bloc';
import { AppText } from '../text';

/**
 * The registry given here supplies the bloc only; the home port and the router are read from the
 * shared injector whatever is passed.
 */
export type ShiftConnectionDialogProps = { readonly registry?: Registry };

/** "Would you like to reconnect at the same address?" with the address on the bill. */
export function ShiftConnectionDialog({ registry = injector }: ShiftConnectionDialogProps) {
  return <BasePageState bloc={ReconnectPopupBloc} registry={registry} buildPage={(bloc) => <ShiftConnectionContent bloc={bloc} />} />;
}

function ShiftConnectionContent({ bloc }: { bloc: ReconnectPopupBloc }) {
  const route = useModalRoute();
  const screen = useWindowDimensions();
  const title = currentTheme().textTheme.titleMedium;
  const yes = () => {
    void AnalyticEvent.logEvent('homeReconnectDialogYesButtonClick');
    // The question closes before the new page is pushed. The push settles only with that page's
    // result, so it is not waited for.
    route.close();
    void widgetRouter().push({ path: '/ShiftConnectionPage' });
  };
  // The question closes at once; the link's fetch goes on and opens the web page when the link has come.
  const no = () => {
    // The home port is looked up when the link arrives, not when No is pressed, so whichever home
    // is registered by then gets the redirect. The callback uses nothing of this component and can
    // run after it has gone.
    bloc.add(OnDissmiss({ onLinked: (redirectInfo) => reconnectHome().handleJumpAction(redirectInfo) }));
    void AnalyticEvent.logEvent('homeReconnectDialogNoButtonClick');
    route.close();
  };
  return (
    <View style={[styles.box, { width: screen.width - 40, backgroundColor: ThemeColorName.dialogBg }]}>
      {/* Clear of the dialog's close control in the top corner, which is drawn over the content. */}
      <AppText style={[title, styles.besideClose, { fontFamily: titleFontFamily, color: ThemeColorName.dialogText }]}>{tr().title_reconnect_popup}</AppText>
      <View style={styles.gap16} />
      <View style={[styles.address, { backgroundColor: ThemeColorName.dialogIconBg }]}>
        <AppText style={[title, { fontSize: 14, fontWeight: '600' }]}>{tr().current_address}</AppText>
        <View style={styles.gap8} />
        <AppText style={[title, { fontSize: 14, fontWeight: '400' }]} testID="reconnect-address">
          {reconnectHome().fullAddress()}
        </AppText>
      </View>
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <QuorvaFilledButton buttonSize="large" label={tr().reconnect_yes} onTap={yes} />
        </View>
        <View style={styles.gap12} />
        <View style={styles.half}>
          <QuorvaOutlineButton buttonSize="large" label={tr().no} onTap={no} />
        </View>
      </View>
    </View>
  );
}

/**
 * On a 390 wide screen the box asks for 350; less its padding of 16 on either side and the 12 gap,
 * the two buttons share 306, so 153 each. `maxWidth` keeps the box inside a narrower parent.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 24, paddingHorizontal: 16, paddingVertical: 20, alignItems: 'flex-start', maxWidth: '100%' },
  address: { alignSelf: 'stretch', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 16 },
  besideClose: { paddingRight: 40 },
  buttons: { height: 48, flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap8: { height: 8 },
  gap12: { width: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
