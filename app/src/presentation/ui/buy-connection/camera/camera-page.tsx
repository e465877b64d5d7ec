import { FillButtonSize } from '@quorva/data';
import { injector, logger, textForm } from '@quorva/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { Camera } from '../../../../platform/camera';
import { useTranslation } from '../../../../l10n';
import type { PagePropsOf } from '../../../../route/page-row';
import type { CameraPageRoute } from '../buy-connection-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { SvgGenImage } from '../../../theme';
import { useBackKey } from '../../widget/back-key';
import { QuorvaFilledButton, TouchEffect } from '../../widget/button';
import { AppText } from '../../widget/text';
import { showToast } from '../../widget/toast';
import { CameraBloc } from './camera-bloc';
import { Capture, InitEvent, Retake } from './camera-events';
import type { CameraController } from './camera-port';
import { cameraPort } from './camera-source';

const backIcon = new SvgGenImage('assets/images/ic_back.svg');
const frame = new SvgGenImage('assets/images/camera_frame.svg');
const captureIcon = new SvgGenImage('assets/images/ic_capture_btn.svg');
const previewRatio = 1.77777;
export const cameraRefusedText = 'App need camera and audio record permission to working properly';

type CameraPageProps = PagePropsOf<typeof CameraPageRoute>;

/** "/CameraPage": the front camera in a face frame; the kept picture goes to `callback`. */
export function CameraPage({ callback }: CameraPageProps) {
  return <BasePageState bloc={CameraBloc} buildPage={(bloc) => <CameraBody bloc={bloc} callback={callback} />} />;
}

function CameraBody({ bloc, callback }: { readonly bloc: CameraBloc } & CameraPageProps) {
  const t = useTranslation();
  const { width } = useWindowDimensions();
  const router = injector.get(appNavigatorKey);
  const isCaptured = useBlocSelector(bloc, (state) => state.isCaptured);
  const photoFile = useBlocSelector(bloc, (state) => state.photoFile);
  const [front] = useState(() => injector.get(Camera).getFrontCamera());
  const controller = useRef<CameraController | undefined>(undefined);
  const [isReady, setReady] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // No camera, or one that would not start: there is no picture to take, so no shutter to press.
  const hasNoPicture = front === undefined || hasFailed;

  useEffect(() => {
    bloc.add(InitEvent());
  }, [bloc]);

  const onReady = useCallback((started: CameraController) => {
    controller.current = started;
    setReady(true);
  }, []);
  const onError = useCallback((isCameraError: boolean) => {
    setFailed(true);
    if (isCameraError) showToast(cameraRefusedText);
  }, []);

  const capture = async (): Promise<void> => {
    void AnalyticEvent.logEvent('documentCameraButtonClick');
    if (controller.current === undefined) return;
    try {
      const file = await controller.current.takePicture();
      bloc.add(Capture({ file }));
    } catch (error) {
      // The preview stays for another try.
      logger().log(`No picture taken: ${textForm(error)}`);
    }
  };
  const retake = (): void => {
    void AnalyticEvent.logEvent('documentCameraRetakeButtonClick');
    bloc.add(Retake());
  };
  const keep = (): void => {
    void AnalyticEvent.logEvent('documentCameraContinueButtonClick');
    callback(bloc.state.photoFile);
    router.pop();
  };
  const back = (): void => {
    void AnalyticEvent.logEvent('documentCameraBackButtonClick');
    router.pop();
  };
  useBackKey(() => {
    back();
    return true;
  });

  const Preview = cameraPort().Preview;
  const boxHeight = width * previewRatio;
  return (
    <View style={styles.page} testID="page-CameraPage">
      <View style={styles.topBar}>
        <TouchEffect onTap={back} testID="camera-back" accessibilityLabel="Back">
          {backIcon.svg({ width: 32, height: 32, colorFilter: { color: '#FFFFFF' } })}
        </TouchEffect>
      </View>
      <View style={styles.body}>
        {isCaptured ? (
          photoFile !== undefined && <Image source={{ uri: photoFile.path }} style={{ width, height: boxHeight }} resizeMode="contain" testID="camera-picture" />
        ) : hasNoPicture ? (
          <AppText variant="bodyLarge" style={styles.noPicture} testID="camera-no-picture">
            {cameraRefusedText}
          </AppText>
        ) : (
          front !== undefined && (
            <View style={{ width, height: boxHeight, opacity: isReady ? 1 : 0 }}>
              <Preview camera={front} style={StyleSheet.absoluteFill} onReady={onReady} onError={onError} />
              {isReady && (
                <>
                  <View style={StyleSheet.absoluteFill} pointerEvents="none">
                    {frame.svg({ width, height: boxHeight, fit: 'fill' })}
                  </View>
                  <AppText variant="bodyLarge" style={styles.hint}>
                    {t.camera_desc}
                  </AppText>
                </>
              )}
            </View>
          )
        )}
      </View>
      <View style={styles.bottomBar}>
        {isCaptured ? (
          <View style={styles.review}>
            <TouchEffect onTap={retake} testID="camera-retake">
              <AppText variant="bodyLarge" style={styles.retake}>
                {t.camera_retake}
              </AppText>
            </TouchEffect>
            <QuorvaFilledButton label={t.camera_continue} buttonSize={FillButtonSize.large} onTap={keep} testID="camera-continue" />
          </View>
        ) : (
          <View style={styles.captureRow}>
            <View style={styles.side} />
            {isReady ? (
              <TouchEffect onTap={() => void capture()} testID="camera-capture" accessibilityLabel="Capture">
                {captureIcon.svg({ width: 72, height: 72 })}
              </TouchEffect>
            ) : (
              <View style={styles.shutterRoom} />
            )}
            <View style={styles.side} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  topBar: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hint: { position: 'absolute', left: 0, right: 0, bottom: 20, textAlign: 'center', color: '#FFFF00' },
  bottomBar: { width: '100%', padding: 16 },
  captureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 32, height: 32 },
  shutterRoom: { width: 72, height: 72 },
  noPicture: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 32 },
  review: { gap: 16 },
  retake: { color: '#FFFFFF', textAlign: 'center', textDecorationLine: 'underline' },
});
