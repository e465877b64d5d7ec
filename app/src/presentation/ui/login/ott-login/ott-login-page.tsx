/*
 * Lays a camera scanner, a gallery link, a top bar and a draggable code sheet over each other and
 * sends what they produce to `OttLoginBloc`. A scanned or typed code goes in as a `ScanEvent`, a
 * gallery tap as a request the bloc answers itself; either way the code comes back through the
 * state and is written into the text field. Continue sends the code held in the state, not the
 * field's text. The sheet reports its height back to the page, which uses it to decide whether the
 * gallery link is shown.
 */
import { injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n/translation-provider';
import { BasePageState, appNavigatorKey } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { QuorvaTextFieldOutlined, TextEditingController } from '../../widget/input';
import { AppText } from '../../widget/text';
import { OttLoginBloc } from './ott-login-bloc';
import { InitEvent, ScanEvent, ScanFromGalleryEvent, SendOttPressed, ToggleFlashEvent } from './ott-login-events';
import { ottCutOutSize, ottGalleryLinkBottom, ottGalleryLinkCovered, ottSheetExtent } from './ott-login-layout';
import { OttLoginSheet } from './ott-login-sheet';
import { ottScanner } from './ott-login-sources';
import type { OttLoginState } from './ott-login-states';
import { KeyboardHidingFrame } from '../../widget/frame';

/**
 * Created once for the module, so renders share the same icon objects.
 */
const backIcon = new SvgGenImage('assets/images/ic_back.svg');
const flashOnIcon = new SvgGenImage('assets/images/ic_flash_on.svg');
const flashOffIcon = new SvgGenImage('assets/images/ic_flash_off.svg');
const pictureIcon = new SvgGenImage('assets/images/ic_image_picker.svg');

// What the page says under "How it works".
const guideText =
  'Open the OTT app on your TV and choose to log in with the QUORVA app. A QR code and a login code appear on the TV screen. ' +
  'Point the camera at the QR code, pick a picture of it from the gallery, or type the login code in the field above, then tap Continue. ' +
  'Your TV logs in to the account you are using in this app; a linked account you have switched to is the one the TV gets.';

/** "/ottlogin": a login code for the OTT service, from the camera, a picture or the keyboard. */
export function OttLoginPage() {
  return <BasePageState bloc={OttLoginBloc} buildPage={(bloc) => <OttLoginBody bloc={bloc} />} />;
}

/**
 * A separate component because its hooks need the bloc that `buildPage` supplies.
 */
function OttLoginBody({ bloc }: { readonly bloc: OttLoginBloc }) {
  const t = useTranslation();
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // page; a new one per render would lose the field's text and cursor.
  const [controller] = useState(() => new TextEditingController());
  // An empty string means no code yet: it disables Continue and marks the field as having no
  // value.
  const code = useBlocSelector(bloc, (state: OttLoginState) => state.code);
  const isFlashOn = useBlocSelector(bloc, (state: OttLoginState) => state.isFlashOn);
  const router = injector.get(appNavigatorKey);
  // `ScannerView` must be the same component on each render; React would unmount and restart the
  // camera view if it changed.
  const { ScannerView } = ottScanner();
  // On a 390 by 900 screen the width is under 400, so the square is 150, placed at left (390 -
  // 150) / 2 = 120 and top (600 - 150) / 2 = 225 within the camera area.
  const cutOut = ottCutOutSize(width, height);
  // The upper two thirds: 600 of 900. The sheet's lowest share, 0.36, is more than the third left
  // over, so it still overlaps the camera's lower edge when dragged right down.
  const cameraHeight = height - height / 3;
  // Starts at the share the layout gives as initial and then follows `onExtent`. At a height of
  // 900 the link's lower edge is at 50 + 300 = 350: the starting sheet, 450 high, covers it, while
  // at 0.36 it is 324 high and the link appears. The explicit `number` is needed because `as
  // const` would narrow the state to the literal 0.5.
  const [sheetExtent, setSheetExtent] = useState<number>(ottSheetExtent.initial);

  // An effect keyed on the bloc, so the page view is logged once per bloc and not on each render.
  useEffect(() => bloc.add(InitEvent()), [bloc]);
  // Scanned, decoded and typed codes all land in the field, the cursor after the last character.
  useEffect(() => controller.setText(code), [controller, code]);

  // The icon shows what the camera reports after the switch, not what was asked for.
  const toggleFlash = async (): Promise<void> => {
    void AnalyticEvent.logEvent('accountOttFlashButtonClick');
    // Asks for the scanner at the moment of the tap; the torch is switched and read on the same
    // object.
    const scanner = ottScanner();
    // Must finish before the torch is read, or the old setting could be reported. A reading of
    // null or undefined counts as off.
    await scanner.toggleTorch();
    bloc.add(ToggleFlashEvent({ isFlashOn: (await scanner.readTorch()) ?? false }));
  };

  return (
    <KeyboardHidingFrame style={styles.page} testID="page-OttLoginPage">
      <View style={[styles.camera, { height: cameraHeight }]}>
        <ScannerView onCode={(text) => bloc.add(ScanEvent({ code: text }))} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={[styles.cutOut, { width: cutOut, height: cutOut, left: (width - cutOut) / 2, top: (cameraHeight - cutOut) / 2 }]} testID="ott-cut-out" />
      </View>
      {/* Under the sheet the link is out of reach: left out, so neither Tab nor a screen reader finds it there. */}
      {ottGalleryLinkCovered(height, sheetExtent) ? null : (
        <View style={[styles.galleryRow, { bottom: ottGalleryLinkBottom(height) }]}>
          <TouchEffect onTap={() => bloc.add(ScanFromGalleryEvent())} testID="ott-scan-gallery">
            <View style={styles.galleryLink}>
              {pictureIcon.svg({ width: 24, height: 24 })}
              <AppText variant="titleSmall" style={styles.galleryText}>
                {t.ott_login_scan_library}
              </AppText>
            </View>
          </TouchEffect>
        </View>
      )}
      <View style={styles.appBar}>
        <TouchEffect
          onTap={() => {
            // Fire and forget: leaving the page doesn't wait for analytics.
            void AnalyticEvent.logEvent('accountOttBackButtonClick');
            router.pop();
          }}
          testID="ott-back"
          accessibilityLabel="Back"
        >
          {backIcon.svg({ width: 32, height: 32, colorFilter: { color: styles.appBarTitle.color } })}
        </TouchEffect>
        <AppText variant="titleLarge" style={styles.appBarTitle} accessibilityRole="header">
          {t.ott_login_title}
        </AppText>
        <TouchEffect onTap={() => void toggleFlash()} testID="ott-flash" accessibilityLabel={isFlashOn ? 'Flash on' : 'Flash off'}>
          {(isFlashOn ? flashOnIcon : flashOffIcon).svg({ width: 24, height: 24 })}
        </TouchEffect>
      </View>
      <OttLoginSheet screenHeight={height} onExtent={setSheetExtent}>
        <ScrollView bounces style={styles.sheetScroll} keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <QuorvaTextFieldOutlined
              labelText={t.ott_login_input_form}
              controller={controller}
              keyboardType="text"
              hasValue={code !== ''}
              onChanged={(text) => bloc.add(ScanEvent({ code: text }))}
              testID="ott-code"
            />
            <View style={styles.gap24} />
            <AppText variant="titleSmall">{t.ott_login_guide}</AppText>
            <View style={styles.gap16} />
            <AppText variant="bodyMedium">{guideText}</AppText>
          </View>
        </ScrollView>
      </OttLoginSheet>
      <View style={[styles.continuePanel, { backgroundColor: ThemeColorName.ottBg }]}>
        <QuorvaFilledButton buttonSize="large" label={t.btn_continue} isDisabled={code === ''} onTap={() => bloc.add(SendOttPressed())} testID="ott-continue" />
      </View>
    </KeyboardHidingFrame>
  );
}

/**
 * The absolutely placed layers stack in the order they are rendered: camera, gallery link, top
 * bar, sheet, Continue panel. Moving one in the JSX changes what covers it and what receives its
 * touches. `galleryRow` is 50 high to match the row that `ottGalleryLinkCovered` describes, so
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0 },
  cutOut: { position: 'absolute', borderRadius: 10, borderWidth: 4, borderColor: '#FFFFFF' },
  galleryRow: { position: 'absolute', left: 0, right: 0, height: 50, alignItems: 'center', justifyContent: 'center' },
  galleryLink: { flexDirection: 'row', alignItems: 'center' },
  galleryText: { marginLeft: 10, color: '#FFFFFF' },
  appBar: { position: 'absolute', top: 8, left: 20, right: 20, flexDirection: 'row', alignItems: 'center' },
  appBarTitle: { flex: 1, marginLeft: 12, color: '#FFFFFF' },
  // The text scrolls above the Continue panel (20 + 48 + 20 high), not under it.
  sheetScroll: { marginBottom: 88 },
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  continuePanel: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
});
