/*
 * Shows the plan card and, below it, the containers held in the bloc's state. The page creates the
 * bloc, a tour root wraps the body, and the body sends the three opening events and redraws from
 * the state they produce. The plan info comes in with the route and is passed straight to the
 * card, while add-ons and containers come from the bloc. Building the containers also sets off the
 * one-step tour, when it is due.
 */
import type { BaseContainerModel } from '@quorva/data';
import { AppManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { useContext, useEffect, useId, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { ServiceManagementPageRoute } from './service-management-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { FullSizeAppBar } from '../widget/app-bar';
import { ShowCaseScopeContext, ShowCaseWidget, Showcase, type TourKey, isServiceTourEnabled, startServiceTour } from '../widget/tour';
import { ServiceManageMainCard } from './service-manage-main-card';
import { ServiceManagementBloc } from './service-management-bloc';
import { GetVasBoughtList, InitEvent, ServiceManagementInitiated } from './service-management-events';
import type { ServiceManagementState } from './service-management-states';
import { YourPreviousAddonContainer } from './your-previous-addon-container';
import { KeyboardHidingFrame } from '../widget/frame';

type Props = PagePropsOf<typeof ServiceManagementPageRoute>;

/** The subscriber's service: the plan card, then the server's containers with the previous add-ons second. */
export function ServiceManagementPage({ userPlanInfo }: Props) {
  return <BasePageState bloc={ServiceManagementBloc} buildPage={(bloc) => <ServiceManagementTourRoot bloc={bloc} userPlanInfo={userPlanInfo} />} />;
}

/**
 * Kept apart from the body because a context is read from the components above: the body can find
 * the tour scope only as a child of this widget. Finishing the tour pops the page through the
 * bloc.
 */
function ServiceManagementTourRoot({ bloc, userPlanInfo }: Props & { readonly bloc: ServiceManagementBloc }) {
  const flags = injector.get(AppManager);
  return (
    <ShowCaseWidget enableShowcase={isServiceTourEnabled(flags)} flags={flags} onFinish={() => bloc.leaveAfterTour()}>
      <ServiceManagementBody bloc={bloc} userPlanInfo={userPlanInfo} />
    </ShowCaseWidget>
  );
}

/** Starts the page's one step when the containers are first built, if that part of the tour is due. */
function useServiceTour(bloc: ServiceManagementBloc, planKey: TourKey): void {
  const tour = useContext(ShowCaseScopeContext);
  const inited = useBlocSelector(bloc, (s: ServiceManagementState) => s.serviceManagementInited);
  // Remembers the last value seen, so the effect reacts to the change from false to true and not
  // to the flag merely being true. A later run with the flag unchanged starts nothing.
  const wasInited = useRef(inited);
  useEffect(() => {
    const turnedOn = inited && !wasInited.current;
    wasInited.current = inited;
    // A root that is off (not a first login) leaves the flags alone.
    if (!turnedOn || tour === undefined || !tour.controller.enableShowcase) return undefined;
    // What the call returns becomes the effect's cleanup, so React runs it when the page goes away
    // or a dependency changes.
    return startServiceTour(tour.controller, injector.get(AppManager), [planKey]);
  }, [inited, tour, planKey]);
}

function ServiceManagementBody({ bloc, userPlanInfo }: Props & { readonly bloc: ServiceManagementBloc }) {
  const t = useTranslation();
  // One id serves both as the key of the showcase around the card and as the step handed to the
  // tour; the two must match for the step to find its target.
  const planKey = useId();
  // Sent once for each bloc. The container list is built from session data without waiting for the
  // network, so the add-on request can fail and the containers still show.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(ServiceManagementInitiated());
    bloc.add(GetVasBoughtList());
  }, [bloc]);
  useServiceTour(bloc, planKey);
  // Undefined until the first answer arrives, which is not the same as an empty list.
  const vasBoughtList = useBlocSelector(bloc, (s: ServiceManagementState) => s.vasBoughtList);
  const containers = useBlocSelector(bloc, (s: ServiceManagementState) => s.containers);
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-ServiceManagementPage">
      <FullSizeAppBar title={t.account_details} />
      <ScrollView bounces>
        <Showcase
          tourKey={planKey}
          description={t.showcase_title_plan_addons_desc}
          descriptionStyle={styles.tourText}
          isFinal
          targetBorderRadius={{ topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 }}
        >
          <ServiceManageMainCard vasBoughtList={vasBoughtList} userPlanInfo={userPlanInfo} onManageAddons={() => void bloc.openManageAddons()} />
        </Showcase>
        <View style={[styles.containers, { backgroundColor: ThemeColorName.homeBackground }]} testID="service-containers">
          {(containers ?? []).map((container, index) => (
            <ServiceContainer key={index} container={container} index={index} bloc={bloc} />
          ))}
        </View>
      </ScrollView>
    </KeyboardHidingFrame>
  );
}

function ServiceContainer({ container, index, bloc }: { readonly container: BaseContainerModel; readonly index: number; readonly bloc: ServiceManagementBloc }) {
  const name = (container.data as BaseContainerModel['data'] | undefined)?.name;
  // Both tests are needed: a nameless container in another place is no marker, and a named one in
  // second place is the server's own. The header of the marker has no name, so it matches here
  // once one server container stands before it.
  if ((name === undefined || name === '') && index === 1) {
    // The container reports its loading to the page's bloc, and a successful claim loads the
    // bought list again so that the card above shows the new add-on.
    return <YourPreviousAddonContainer onLoadingStart={() => bloc.showLoading()} onLoadingEnd={() => bloc.hideLoading()} onReload={() => bloc.add(GetVasBoughtList())} />;
  }
  return injector.get(HomeApiData).buildContainerItem(container);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  containers: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 60 },
  tourText: { fontSize: 14 },
});
