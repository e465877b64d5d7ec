import { AppManager } from '@quorva/remote/src/database/app-manager';
import { takeIdleSignOutNote } from '@quorva/remote/src/database/idle-sign-out-note';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n/translation-provider';
import type { PagePropsOf } from '../../../route/page-row';
import type { OnBoardingRoute } from './onboarding-routes';
import { BasePageState } from '../../base/base-page-state';
import { useBlocSelector } from '../../bloc/use-bloc-selector';
import { appFonts } from '../../theme/app-fonts';
import { titleFontFamily } from '../../theme/text-theme';
import { ThemeColorName } from '../../theme/theme-color-name';
import { QuorvaFilledButton } from '../widget/button/quorva-filled-button';
import { QuorvaOutlineButton } from '../widget/button/quorva-outline-button';
import { showUnauthorizedDialog } from '../widget/error/error-dialog-openers';
import { useModalContext } from '../widget/modal/use-modal-context';
import { AppText } from '../widget/text/app-text';
import { appearanceResetDelayMs, resetAppearance } from './onboarding-appearance-reset';
import { OnBoardingBloc } from './onboarding-bloc';
import { boardAnimations } from './onboarding-board-animations';
import { OnboardingCarousel } from './onboarding-carousel';
import { InitEvent, UpdateBoards, UpdateIndex } from './onboarding-events';
import { OnboardingPageIndicator } from './onboarding-page-indicator';
import type { OnBoardingState } from './onboarding-states';

// Room under the carousel for the dots and the two buttons.
const belowCarousel = 220;

const dropFailure = (what: string) => (error: unknown) => logger().logE(`${what} failed: ${textForm(error)}`);

function Board({ index, text, carouselHeight }: { index: number; text: string; carouselHeight: number }) {
  const box = carouselHeight * 0.5;
  return (
    <ScrollView contentContainerStyle={styles.board}>
      <View style={{ height: box, alignSelf: 'stretch', alignItems: 'center' }}>
        {boardAnimations[index % boardAnimations.length].lottie({ height: box, width: box })}
      </View>
      <View style={styles.gap24} />
      <AppText colour="commonText" style={styles.boardText}>
        {text}
      </AppText>
    </ScrollView>
  );
}

function OnBoardingBody({ bloc }: { bloc: OnBoardingBloc }) {
  const tr = useTranslation();
  const screen = useWindowDimensions();
  const carouselHeight = Math.max(screen.height - belowCarousel, 0);
  const boards = useBlocSelector(bloc, (state: OnBoardingState) => state.onBoards);
  const index = useBlocSelector(bloc, (state: OnBoardingState) => state.index);
  const context = useModalContext();
  useEffect(() => {
    // A session that ended for idleness says so once, and its Login leads the person back in.
    if (takeIdleSignOutNote()) showUnauthorizedDialog(context, () => bloc.openLogin());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => {
    bloc.add(InitEvent());
    // The boards in a task of their own: the page's frame and the board under it are drawn apart,
    // so the opening does not hold the screen as one long task.
    const boards = setTimeout(() => bloc.add(UpdateBoards({ boards: [tr.onBoardingOne, tr.onBoardingTwo, tr.onBoardingThree, tr.onBoardingFour] })), 0);
    // Whoever left the app before (a logout, say) may have changed its looks; a visitor starts from the defaults.
    const reset = setTimeout(() => void resetAppearance(), appearanceResetDelayMs);
    injector.get(AppManager).setFirstLaunch().catch(dropFailure('Recording the first launch'));
    return () => {
      clearTimeout(boards);
      clearTimeout(reset);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  const hasBoards = boards.length > 0;
  useEffect(() => {
    // The boards draw only the way in's faces; the others come once the boards are drawn.
    if (hasBoards) void appFonts.loadOtherFaces();
  }, [hasBoards]);
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.homeBackground }]} testID="page-OnBoarding">
      <View style={styles.body}>
        <OnboardingCarousel
          height={carouselHeight}
          pages={boards.map((text, board) => (
            <Board key={board} index={board} text={text} carouselHeight={carouselHeight} />
          ))}
          onPageChanged={(page) => bloc.add(UpdateIndex({ index: page }))}
        />
        <OnboardingPageIndicator index={index} />
      </View>
      <View style={styles.buttons}>
        <QuorvaOutlineButton buttonSize="large" label={tr.registerForNewConnection} onTap={() => bloc.openSignUp()} />
        <View style={styles.gap16} />
        <QuorvaFilledButton buttonSize="large" label={tr.iAmExistingUser} onTap={() => bloc.openLogin()} />
      </View>
    </View>
  );
}

/** Where every visitor without a login lands: four boards and the two ways in. */
export function OnBoarding(_props: PagePropsOf<typeof OnBoardingRoute>) {
  return <BasePageState bloc={OnBoardingBloc} buildPage={(bloc) => <OnBoardingBody bloc={bloc} />} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  board: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 12, alignItems: 'center' },
  boardText: { fontFamily: titleFontFamily, fontWeight: '600', fontSize: 24, textAlign: 'center' },
  buttons: { paddingHorizontal: 24, paddingBottom: 46 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
