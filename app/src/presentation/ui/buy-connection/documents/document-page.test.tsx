/*
 * Runs the document page with a scripted e-KYC result in place of the SDK, and with reminders
 * recorded instead of scheduled. The result handed to openPage decides the path: an approved run
 * leads to the consent OTP, a cancelled one to the "Remind Me" dialog and its choices. The e-KYC
 * platform and the notification service are global, so they are set before the page renders and
 * put back after each test.
 */
import { EkycTransactionResponse, GetDetailProspectResponse, UploadDocumentResponse, buyConnectionRepositoryKey, documentRepositoryKey } from '@quorva/data';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DocumentPageRouteArgs } from '../buy-connection-routes';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { DocumentPage } from './document-page';
import { reminderDay } from './document-reminder';
import { reminderTappedAt, scriptedReminders } from './document-reminder-fixture';
import { EkycLauncher } from './ekyc-launcher';
import type { EkycResult } from './ekyc-port';
import { ScriptedEkycPlatform } from './scripted-ekyc-platform';

// Jest's transform lifts this call above the imports, so any module that loads the local
// notifications gets an empty object in their place.
jest.mock('../../../../config/local-notifications', () => ({ localNotifications: {} }));

describe('the document page', () => {
  let world: BlocWorld;
  const reminders = scriptedReminders();
  // Safe to take out once: install empties this same array and does not replace it, so the
  // reference stays good across tests.
  const { scheduled } = reminders;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    world = await blocWorld([
      fake(buyConnectionRepositoryKey, {
        getDetailProspect: async () => new GetDetailProspectResponse({ status: true }),
        // The server side succeeds in every test here, which leaves the scripted SDK result as the
        // thing that varies.
        ekycTransaction: async () => new EkycTransactionResponse({ status: true, requestId: 'TXN-1' }),
      }),
      fake(documentRepositoryKey, { updateImage: async () => new UploadDocumentResponse({ status: true }) }),
    ]);
    // The reminder's title is built from this name, hence "Hey Asha" below.
    await world.user.saveFirstName('Asha');
    await world.user.saveUserType('1');
    await world.user.savePhoneNumber('9000000042');
    reminders.install();
    prepareWidgetTests();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await world.close();
    // The platform is held statically, so a scripted one left behind would answer for whatever
    // runs next.
    EkycLauncher.platform.reset();
    reminders.restore();
  });

  const openPage = async (result: EkycResult) => {
    // Set before rendering, so the script is in place by the time the page can start a run.
    EkycLauncher.platform.instance = new ScriptedEkycPlatform([result]);
    renderHost(<DocumentPage {...DocumentPageRouteArgs({ prospectNo: 'PR2000002' })} />);
    await act(() => settle());
  };
  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await act(() => settle());
  };

  it('shows the fourth step and both options; an approved run opens the consent OTP', async () => {
    await openPage({ status: 'auto_approved', transactionId: 'SDK-1' });
    for (const text of ['Documents', 'Last step to go!', 'E- KYC instant verification', 'Others', 'Select one of the following documents to verify your identity.']) {
      // Takes one match or several, since the same wording may appear in both a heading and a step
      // label.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    await press('document-ekyc');
    expect(world.router.pushed.map(({ path }) => path)).toEqual(['/DocumentOtpPage']);
    expect(screen.queryByTestId('document-remind-me')).toBeNull();
  });

  it('after a cancelled run "Remind me in 1 hour" schedules one reminder for the next day at 23:30, then shows the SDK\'s message', async () => {
    await openPage({ status: 'user_cancelled', errorMessage: 'You closed the verification' });
    await press('document-ekyc');
    expect(screen.getByText('Remind Me')).toBeTruthy();
    await press('document-remind-hour');
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0].title).toBe('Hey Asha');
    // Tapped on Saturday 26 December at 23:30, the reminder is due 3,600,000 ms later, at 00:30 on
    // Sunday the 27th. That is why the body names the Sunday: the day comes from the due time, not
    // from the tap.
    expect(scheduled[0].at.getTime()).toBe(reminderTappedAt + 3_600_000);
    expect(scheduled[0].body).toBe("Reminder: You haven't uploaded documents yet!\nSun 27 December 2026");
    // The choice closes its own dialog first, so the SDK's message is the one left on screen.
    expect(screen.queryByTestId('document-remind-me')).toBeNull();
    expect(screen.getByText('You closed the verification')).toBeTruthy();
    await press('dialog-close');
    expect(screen.queryByText('You closed the verification')).toBeNull();
    // Closed, the popup let the page ask again after the next cancelled run.
    await press('document-ekyc');
    expect(screen.getByText('Remind Me')).toBeTruthy();
  });

  it('left alone, "Remind Me" closes itself after 10 s and does nothing', async () => {
    await openPage({ status: 'user_cancelled' });
    await press('document-ekyc');
    await act(async () => {
      // Advanced inside act and followed by a settle, so that the timer's close and the render
      // after it are both finished before the checks.
      jest.advanceTimersByTime(10_000);
      await settle();
    });
    expect(screen.queryByTestId('document-remind-me')).toBeNull();
    // Closing by timer runs neither choice: no navigation, and below, no reminder.
    expect(world.router.calls).toEqual([]);
    expect(scheduled).toEqual([]);
  });

  it('"Cancel" pops down to the dashboard for a prospect', async () => {
    await openPage({ status: 'user_cancelled' });
    await press('document-ekyc');
    await press('document-remind-cancel');
    // One pop down to the dashboard and no plain pop before it, which sets "Cancel" apart from the
    // page's back button.
    expect(world.router.calls).toEqual([{ kind: 'popUntilRouteWithName', name: 'DashBoardRoute' }]);
  });

  it.each([
    { moment: new Date(2026, 11, 16, 9, 5), day: 'Wed 16 December 2026' },
    { moment: new Date(2027, 0, 3, 0, 30), day: 'Sun 03 January 2027' },
  ])('writes $moment as "$day"', ({ moment, day }) => {
    // Calls the formatter directly. The second row covers the padding and the zero-based month:
    // day 3 is written "03" and month 0 is January.
    expect(reminderDay(moment)).toBe(day);
  });
});
