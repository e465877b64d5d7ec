/*
 * Walks the refer page from the home card to a submitted form, against the sandbox. The banner and
 * the amount come from remote configuration, so the test publishes a change while the page is open
 * and looks for it in the banner and in the shared text. Shares are recorded rather than sent, and
 * the latest one is compared. At the end the form is sent, its body is checked field by field and
 * the fields must be empty again.
 */
import { referBannerPaths, remoteConfigOf } from '../sandbox/routes/remote-config-routes';
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { type Shared, recordShares, sharesOf } from '../support/share-sheet';
import { webSuiteWithSandbox } from '../support/web-suite';
import { typeAsPerson } from '../support/type-as-person';
import { poll } from '../support/poll';

const addPath = '/api/crp/crp_add';

jest.setTimeout(150_000);

describe('the refer-and-earn page on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('opens from the home refer card with the configured banner and amount, follows an update, copies the code, and refers a friend with the form', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    // The page is already open at this point, so it is loaded once more after the recording is set
    // up and before anything is shared.
    await recordShares(page);
    await page.reload();
    const card = page.getByTestId('refer-0');
    await card.waitFor({ timeout: 60_000 });
    await card.click();
    await page.waitForURL((url) => url.pathname === '/ReferEarn', { timeout: 20_000 });

    const refer = page.getByTestId('page-ReferEarnPage');
    await refer.getByText('Refer & Earn', { exact: true }).first().waitFor({ timeout: 30_000 });
    await refer.getByTestId('refer-coupon-code').getByText('TESTU500', { exact: true }).waitFor({ timeout: 30_000 });
    await refer.getByText('Refer Via', { exact: true }).waitFor();
    for (const label of ['Whatsapp', 'SMS', 'Share']) await refer.getByTestId('refer-share-via').getByText(label, { exact: true }).waitFor();
    await refer.getByTestId('referral-video-program').getByText('How it works').waitFor();
    const banner = refer.getByTestId('refer-banner');
    // Waits inside the page until the banner's markup mentions the path. The path is handed over
    // as an argument because the function runs in the browser, and a banner not drawn yet counts
    // as not showing it.
    const bannerShows = (path: string) =>
      page.waitForFunction((wanted) => document.querySelector('[data-testid="refer-banner"]')?.innerHTML.includes(wanted) === true, path, { timeout: 20_000 });
    await bannerShows(referBannerPaths.first);
    await checkScreen(page, 'refer and earn');
    // The newest recorded share, or undefined while there is none.
    const lastShared = async (): Promise<Shared | undefined> => (await sharesOf(page)).at(-1);
    await refer.getByTestId('refer-share-sheet').click();
    await poll(() => lastShared()).toEqual({
      text: 'Hey! Found an amazing deal for you. Use my code TESTU500 and get Rs. 500 off on your new connection',
      title: 'Refer QUORVA Threadway',
    });

    // An update from the console reaches the open page: the new banner and amount.
    remoteConfigOf(sandbox).publish({ referral_banner: referBannerPaths.festive, referral_amount: '750' });
    // The share below is clicked just once, so the update must have reached the page first.
    // Clicked too early, it would record the old amount, and polling would only read that same
    // share again.
    await bannerShows(referBannerPaths.festive);
    await poll(() => banner.isVisible()).toBe(true);
    await refer.getByTestId('refer-share-sheet').click();
    // Looks for the amount with its words, since the code TESTU500 keeps its own number after the
    // update.
    await poll(async () => (await lastShared())?.text).toContain('get Rs. 750 off');

    // Granted before the code is tapped, so that no permission prompt stands between the tap and
    // the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await refer.getByTestId('refer-coupon-code').click();
    await page.getByText('Code copied', { exact: true }).waitFor({ timeout: 10_000 });

    const input = (id: string) => refer.getByTestId(id).locator('input');
    await typeAsPerson(page, input('refer-form-name'), 'Asha Rao');
    await typeAsPerson(page, input('refer-form-mobile'), '9845012345');
    await refer.getByTestId('refer-form-city').click();
    const sheet = page.getByTestId('select-city-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await checkScreen(page, 'refer and earn city sheet');
    await sheet.locator('[data-testid^="select-city-"]').first().click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // Registered ahead of the click, so that a quick answer is not missed.
    const added = page.waitForResponse((response) => new URL(response.url()).pathname === addPath);
    // Accepts the control with or without a button role. Both locators may match at once, and
    // first keeps the click from failing over several matches.
    await refer.getByRole('button', { name: 'Submit' }).or(refer.getByText('Submit', { exact: true })).first().click();
    expect((await added).status()).toBe(200);
    await page.getByText('Referral request raised!', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText(/Reference id : 12345/).waitFor();
    const body = JSON.parse(sandbox.received.filter((request) => request.path === addPath).at(-1)?.body ?? '{}') as Record<string, unknown>;
    // Parsing keeps the order of the keys, so this fixes both the names and the order of the
    // fields: one added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual(['accountno', 'name', 'city', 'mobile', 'email_id', 'referrercity', 'source']);
    // The email field was left blank and must be sent as an empty string, not left out.
    expect(body).toMatchObject({ name: 'Asha Rao', mobile: '9845012345', email_id: '', source: 'APP' });
    // A successful referral clears the form, the chosen city included.
    for (const id of ['refer-form-name', 'refer-form-mobile', 'refer-form-city']) await poll(() => input(id).inputValue()).toBe('');
    await checkScreen(page, 'refer and earn submitted');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
