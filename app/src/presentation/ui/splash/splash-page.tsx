/*
 * Plays the splash animation, asks the bloc for a version check when it ends, and covers the page
 * with the update dialog if the state calls for it. BasePageState supplies the bloc to SplashBody,
 * which sends events to it and listens for changes of showDialogType. Whether the dialog is on
 * screen is kept in local React state, and closing it also reports back to the bloc.
 */
import { ShowResultDialog } from '@quorva/data/src/common/enum/enumerations';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagePropsOf } from '../../../route/page-row';
import type { SplashRoute } from '../../../route/shell-routes';
import { BasePageState } from '../../base/base-page-state';
import { BlocListener } from '../../bloc/bloc-listener';
import { ThemeColorName } from '../../theme/theme-color-name';
import { QuorvaDialogRoute } from '../widget/dialog/quorva-dialog-route';
import { ModalRouteContext } from '../widget/modal/modal-contexts';
import { ModalRouteHandle } from '../widget/modal/modal-route-handle';
import { SplashAnimation } from './splash-animation';
import { AppVersionDialog } from './splash-app-version-dialog';
import { SplashBloc } from './splash-bloc';
import { CheckVersion, InitEvent, ShowHideDialogChanged } from './splash-events';
import type { SplashState } from './splash-states';

/**
 * The update dialog over the splash. Neither the barrier nor the back key closes it, and it has
 * no close icon and no timer: this build may not start until it is updated.
 */
function UpdateDialogLayer({ onClosed }: { onClosed: () => void }) {
  // The initializer runs once, so the context keeps the same handle across renders.
  const [route] = useState(() => new ModalRouteHandle<unknown>());
  // What addCloseListener returns serves as the effect's cleanup. The parent passes a new onClosed
  // on each of its renders, so the listener is then registered again.
  useEffect(() => route.addCloseListener(onClosed), [route, onClosed]);
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-update-dialog">
      <ModalRouteContext.Provider value={route}>
        <QuorvaDialogRoute isClosable={false} hasIconClose={false} isTimer={false}>
          <AppVersionDialog />
        </QuorvaDialogRoute>
      </ModalRouteContext.Provider>
    </View>
  );
}

function SplashBody({ bloc }: { bloc: SplashBloc }) {
  const [isUpdateShown, setUpdateShown] = useState(false);
  // A ref changes at once and causes no render, so a second finish signal already sees it set and
  // adds no second CheckVersion.
  const hasChecked = useRef(false);
  useEffect(() => {
    bloc.add(InitEvent());
  }, [bloc]);
  const onFinished = (): void => {
    if (hasChecked.current) return;
    hasChecked.current = true;
    bloc.add(CheckVersion());
  };
  return (
    <BlocListener<SplashState>
      bloc={bloc}
      listenWhen={(previous, current) => previous.showDialogType !== current.showDialogType}
      listener={(state) => {
        // This only raises the flag. A later change to another dialog type leaves the layer up
        // until its close listener runs.
        if (state.showDialogType === ShowResultDialog.success) setUpdateShown(true);
      }}
    >
      <View style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-Splash">
        <SplashAnimation onFinished={onFinished} />
        {isUpdateShown && (
          <UpdateDialogLayer
            onClosed={() => {
              setUpdateShown(false);
              bloc.add(ShowHideDialogChanged());
            }}
          />
        )}
      </View>
    </BlocListener>
  );
}

/** The first route: the logo plays once, then the start goes on as the bloc decides. */
export function Splash(_props: PagePropsOf<typeof SplashRoute>) {
  return <BasePageState bloc={SplashBloc} buildPage={(bloc) => <SplashBody bloc={bloc} />} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
