/*
 * Builds the refer-and-earn page from its bloc. The body subscribes to three slices of the state:
 * the coupon code, the server's containers and the contact section. An effect sends the start
 * events and checks the contacts permission, and a return to the foreground reads that permission
 * again. Reaching the end of the scroll asks for more contacts after a second. The showReferral
 * switch governs both the coupon call and the share section.
 */
import type { BaseContainerModel } from '@quorva/data';
import { injector, logger, textForm } from '@quorva/shared';
import { useEffect, useRef, useState } from 'react';
import { AppState, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { SettingPermissionService, permissionPort } from '../permission';
import { FullSizeAppBar } from '../widget/app-bar/full-size-app-bar';
import { QuorvaNetworkImage } from '../widget/image';
import { TextEditingController } from '../widget/input';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { ReferEarnBloc } from './refer-earn-bloc';
import { CouponCodeWidget } from './refer-earn-coupon-code-widget';
import { FormContainer, type ReferEarnControllers } from './refer-earn-form-container';
import { ContactSettingPermissionContainer } from './refer-earn-contact-permission-container';
import { GetCityList, GetContact, GetCouponCode, GetReferralList, GotoSettingClick, InitEvent, LoadMoreContacts, ReferEarnInitiated } from './refer-earn-events';
import { useReferEarnConfig } from './refer-earn-remote-config';
import { referralShareMessage } from './refer-earn-share';
import { ShareViaWidget } from './refer-earn-share-via-widget';
import type { ReferEarnState } from './refer-earn-states';
import { YourReferralContainer } from './refer-earn-your-referral-container';

/** Within a pixel of the end counts as the end: a browser seldom lands on it exactly. */
export const isAtScrollEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  Math.abs(contentSize.height - layoutMeasurement.height - contentOffset.y) <= 1;

/**
 * Lets a reloaded but unchanged answer keep the old list, which saves a redraw. Length, order and
 * each model's data count; a change in a model outside its data goes unnoticed. An undefined list
 * equals only another undefined one, not an empty list.
 */
const sameContainers = (a: readonly BaseContainerModel[] | undefined, b: readonly BaseContainerModel[] | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((model, index) => model.data.equals(b[index]?.data)));

/**
 * The part of the state that the contact section draws from. A field added here must also be
 * compared in sameContactSection, or its changes will not redraw the section.
 */
type ContactSection = Pick<ReferEarnState, 'contacts' | 'permissionStatus' | 'isLoading' | 'visibleContactCount'>;

/**
 * Returns a new object on each call, so the selector needs sameContactSection beside it; compared
 * by identity, each result would look like a change.
 */
const contactSectionOf = ({ contacts, permissionStatus, isLoading, visibleContactCount }: ReferEarnState): ContactSection => ({
  contacts,
  permissionStatus,
  isLoading,
  visibleContactCount,
});

/**
 * Contacts are compared one by one by identity. A new array holding the same objects counts as
 * unchanged, while contacts read again as new objects count as changed.
 */
const sameContactSection = (a: ContactSection, b: ContactSection): boolean =>
  a.permissionStatus === b.permissionStatus &&
  a.isLoading === b.isLoading &&
  a.visibleContactCount === b.visibleContactCount &&
  a.contacts.length === b.contacts.length &&
  a.contacts.every((contact, index) => contact === b.contacts[index]);

/** Refer and earn: the banner, the code and its sharing, the form, the referral summary with the server's containers, the contacts. */
export function ReferEarnPage() {
  return <BasePageState bloc={ReferEarnBloc} buildPage={(bloc) => <ReferEarnBody bloc={bloc} />} />;
}

function ReferEarnBody({ bloc }: { readonly bloc: ReferEarnBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // The banner spans the window at 16 to 9, so a width of 400 gives a height of 225.
  const { width } = useWindowDimensions();
  // Made on the first render only, so the typed text survives the redraws that state changes
  // cause.
  const [controllers] = useState<ReferEarnControllers>(() => ({
    city: new TextEditingController(),
    fullName: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
  }));
  const scroll = useRef<ScrollView>(null);
  // The latest scroll position and its distance from the end.
  const lastScroll = useRef({ offset: 0, gap: 0 });
  // The callback asks for the code when a later update turns the referral on. The value at the
  // start is left to the effect below, which keeps it to one call.
  const { showReferral, referralBanner, referralAmount } = useReferEarnConfig(() => bloc.add(GetCouponCode()));
  // Until a code has arrived, the coupon widget and the share message are given empty text.
  const couponCode = useBlocSelector(bloc, (state: ReferEarnState) => state.couponCode ?? '');
  const listContainer = useBlocSelector(bloc, (state: ReferEarnState) => state.listContainer, sameContainers);
  const contactSection = useBlocSelector(bloc, contactSectionOf, sameContactSection);

  useEffect(() => {
    // A phone that cannot answer keeps the permission prompt; nothing else depends on it.
    const onFailure = (error: unknown): void => logger().log(`Contacts permission not read: ${textForm(error)}`);
    // The bloc gets the status as it was read, granted or not. A failing port rejects this
    // promise, so both callers catch it.
    const checkContactsPermission = async (): Promise<void> => bloc.add(GetContact({ status: await permissionPort().status('contacts') }));
    bloc.add(InitEvent());
    bloc.add(ReferEarnInitiated());
    if (showReferral) bloc.add(GetCouponCode());
    bloc.add(GetReferralList());
    bloc.add(GetCityList());
    // Put off to the next frame, so the check does not run within the mount itself. Only a granted
    // answer goes on to send GetContact; a refusal sends nothing from here.
    const firstFrame = requestAnimationFrame(() => {
      SettingPermissionService.instance
        .checkPermission('contacts', context)
        .then((isGranted) => (isGranted ? checkContactsPermission() : undefined))
        .catch(onFailure);
    });
    // Covers a user who changes the permission in the phone's settings and comes back: the new
    // status reaches the bloc without reopening the page.
    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') checkContactsPermission().catch(onFailure);
    });
    // Keeps a check that has not begun from starting, and foreground changes from adding events,
    // once the page is gone.
    return () => {
      cancelAnimationFrame(firstFrame);
      lifecycle.remove();
    };
    // The start sequence runs once per page; the configuration read before the first build decides the code call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const metrics = event.nativeEvent;
    // Stored before the test for the end, so that scrolls elsewhere count too; the delayed step
    // back relies on the newest position. Content of 2800 in a view of 800 at offset 1900 leaves a
    // gap of 100.
    lastScroll.current = { offset: metrics.contentOffset.y, gap: metrics.contentSize.height - metrics.layoutMeasurement.height - metrics.contentOffset.y };
    if (!isAtScrollEnd(metrics)) return;
    setTimeout(() => {
      // Read before the event is added. whenIdle then waits for the bloc to finish, and the two
      // counts tell whether the list grew.
      const shownBefore = bloc.state.visibleContactCount;
      bloc.add(LoadMoreContacts());
      void bloc.whenIdle().then(() => {
        // Only a list that did not grow steps back from the end, so the next scroll to it pages again;
        // the position is the one of now, not of the scroll that asked for the load.
        if (bloc.state.visibleContactCount > shownBefore) return;
        const { offset, gap } = lastScroll.current;
        // Restores a gap of 50: offset 2000 with a gap of 20 scrolls to 1970. A user who has
        // already moved 50 or more away is left alone, and a short page stops at 0.
        if (gap < 50) scroll.current?.scrollTo({ y: Math.max(0, offset - (50 - gap)), animated: true });
      });
    }, 1000);
  };

  // Supplies buildContainerItem, which draws the server's containers in the summary below.
  const home = injector.get(HomeApiData);
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.appBarBg }]} testID="page-ReferEarnPage">
      <FullSizeAppBar title={t.refer_earn} />
      <View style={[styles.panel, { backgroundColor: ThemeColorName.dashboardBg }]}>
        <ScrollView ref={scroll} bounces onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.column}>
          {referralBanner === '' ? null : (
            <View testID="refer-banner">
              <QuorvaNetworkImage url={referralBanner} width={width} height={(width * 9) / 16} fit="cover" borderRadius={0} />
            </View>
          )}
          {showReferral ? (
            <View style={styles.share} testID="refer-share-section">
              <CouponCodeWidget code={couponCode} />
              <AppText variant="titleSmall" colour="commonText" style={styles.caption}>
                {t.refer_via}
              </AppText>
              <ShareViaWidget message={referralShareMessage(couponCode, referralAmount)} />
            </View>
          ) : null}
          <FormContainer controllers={controllers} bloc={bloc} />
          <View style={[styles.summary, { backgroundColor: ThemeColorName.dashboardBg }]} testID="refer-summary">
            <YourReferralContainer showReferral={showReferral} bloc={bloc} />
            {listContainer === undefined || listContainer.length === 0 ? null : listContainer.map((model, index) => <View key={index}>{home.buildContainerItem(model)}</View>)}
          </View>
          <View testID="refer-contacts-section">
            <ContactSettingPermissionContainer
              isLoading={contactSection.isLoading}
              contacts={contactSection.contacts}
              permissionStatus={contactSection.permissionStatus}
              onGotoSetting={() => bloc.add(GotoSettingClick())}
              visibleContactCount={contactSection.visibleContactCount}
              bloc={bloc}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel hides its overflow so that scrolled content is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  column: { paddingBottom: 32 },
  share: { paddingTop: 16 },
  caption: { textAlign: 'center', marginTop: 16 },
  summary: { paddingVertical: 8 },
});
