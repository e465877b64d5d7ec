/*
 * Renders the whole refer-and-earn page against a faked repository, scripted permissions and a
 * local configuration. Tests first replace whatever ports they need and then call openPage, since
 * the page starts its calls as soon as it mounts. They follow the coupon call under the
 * "show_referral" switch, the contacts permission, and the step back at the end of the contacts.
 */
import { CouponCodeResponseData, ReferralCouponCodeResponse, YourReferralResponse, referEarnRepositoryKey } from '@quorva/data';
import { injector } from '@quorva/shared';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { LocalRemoteConfig } from '../../../config/local-remote-config';
import { remoteConfigKey } from '../../../config/remote-config-port';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { permissionPortKey } from '../permission';
import { ScriptedPermissions } from '../permission/scripted-permissions';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { referEarnContactsPortKey } from './refer-earn-contacts-port';
import { ReferEarnPage } from './refer-earn-page';

describe('the refer-and-earn page', () => {
  let world: BlocWorld;
  const postGetCouponCode = jest.fn();

  // Activates the values before rendering, so the first build already sees them. The configuration
  // is returned so that a test can publish an update to the open page.
  const openPage = async (values: Record<string, boolean | string>) => {
    const config = new LocalRemoteConfig(async () => values);
    await config.fetchAndActivate();
    injector.registerSingleton(remoteConfigKey, config);
    renderHost(<ReferEarnPage />);
    await act(() => settle());
    return config;
  };

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    postGetCouponCode.mockReset();
    postGetCouponCode.mockResolvedValue(new ReferralCouponCodeResponse({ status: true, data: new CouponCodeResponseData('QRV123') }));
    // The defaults are permissions without a script and an empty address book; a test that needs
    // others registers them over these.
    world = await blocWorld([
      fake(referEarnRepositoryKey, { postGetCouponCode, postYourReferralList: async () => new YourReferralResponse({ status: true }) }),
      { key: permissionPortKey, value: new ScriptedPermissions() },
      { key: referEarnContactsPortKey, value: { readAll: async () => [] } },
    ]);
    prepareWidgetTests();
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('asks for no code and hides the share section while "show_referral" is off, then fetches it when an update turns it on', async () => {
    const config = await openPage({ show_referral: false, referral_banner: '' });
    expect(postGetCouponCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refer-share-section')).toBeNull();
    expect(screen.queryByTestId('refer-banner')).toBeNull();
    await act(async () => {
      config.publishUpdate({ show_referral: true, referral_banner: 'https://cdn.example.in/refer/banner.png' });
      await settle();
    });
    // The single call comes from the update, as the start made none with the switch off.
    expect(postGetCouponCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refer-share-section')).toBeTruthy();
    expect(screen.getByText('QRV123')).toBeTruthy();
    expect(screen.getByTestId('refer-banner')).toBeTruthy();
  });

  it.each([
    { name: 'granted on asking shows the book', script: { state: 'denied', afterRequest: 'granted' }, shows: 'Asha Rao' },
    { name: 'refused on asking keeps the prompt', script: { state: 'denied', afterRequest: 'denied' }, shows: 'Check contact permissions' },
  ] as const)('asks for the contacts through the permission service: $name', async ({ script, shows }) => {
    const permissions = new ScriptedPermissions({ contacts: script });
    // Has to precede openPage, because the page checks the permission on its first frame.
    injector.registerSingleton(permissionPortKey, permissions);
    injector.registerSingleton(referEarnContactsPortKey, { readAll: async () => [{ id: '1', displayName: 'Asha Rao', phones: [{ label: 'mobile', value: '9876543210' }] }] });
    await openPage({ show_referral: false });
    await act(() => settle());
    expect(permissions.requested).toEqual(['contacts']);
    expect(screen.getByText(shows)).toBeTruthy();
  });

  // With 30 contacts the load raises the visible count and nothing scrolls; with 5 there are no
  // more to show, so the page steps back.
  it.each([
    { name: 'a list that grew stays where it is', contacts: 30, pulledBack: [] },
    { name: 'a list that did not grow steps 50 back from the end', contacts: 5, pulledBack: [1950] },
  ])('paging at the end of the contacts: $name', async ({ contacts, pulledBack }) => {
    injector.registerSingleton(referEarnContactsPortKey, {
      readAll: async () => Array.from({ length: contacts }, (_, i) => ({ id: `${i}`, displayName: `Friend ${i}`, phones: [{ label: 'mobile', value: `98450${i}` }] })),
    });
    await openPage({ show_referral: false });
    await act(() => settle());
    // The page keeps its scroll ref to itself, so the spy sits on the prototype. Clearing it
    // leaves only the calls made from here on to be counted.
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrolls.mockClear();
    // Fake timers start only after the page has opened under real ones; they stand in for the
    // second the page waits before it loads more.
    jest.useFakeTimers();
    try {
      // The gap to the end is 2800 - 800 - 2000 = 0, so a step back of 50 lands on 1950.
      fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
        nativeEvent: { contentOffset: { x: 0, y: 2000 }, contentSize: { width: 400, height: 2800 }, layoutMeasurement: { width: 400, height: 800 } },
      });
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    } finally {
      // Restored even when the scroll throws, so later tests do not inherit the fake timers.
      jest.useRealTimers();
    }
    await act(() => settle());
    expect(scrolls.mock.calls.map(([to]) => (to as { y: number }).y)).toEqual(pulledBack);
  });

  it('asks for the code at start when "show_referral" is on', async () => {
    await openPage({ show_referral: true });
    // Once and not twice: the start sequence asks for the code, and the configuration hook must
    // not ask again for a value that was already on.
    expect(postGetCouponCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Refer Via')).toBeTruthy();
  });
});
