/*
 * Reads the help content as a subscriber would, from the Help tab into question pages, on the full
 * FAQ list, and on the page of support videos. The first test goes from a topic to an answer and
 * on to a second category, which opens as a further page over the first. The other two open their
 * pages directly by path. Expected lists are compared whole, so order, blank entries and repeats
 * count, and the sandbox's content has to stay in step with them.
 */
import { subscriberBoxes } from '../support/seeded-page';
import { checkScreen } from '../support/check-screen';
import { webSuiteWithSandbox } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

describe('help topics, the FAQ pages and the support videos on the web build against the sandbox', () => {
  const web = webSuiteWithSandbox();
  const { sandbox } = web;

  it('opens a topic\'s questions from the Help tab, shows an answer with its pictures, and another category from a tag', async () => {
    const { page, errors } = await web.open('/', subscriberBoxes(sandbox.session.token));
    await page.getByRole('tab', { name: 'Help' }).click({ timeout: 60_000 });
    const help = page.getByTestId('page-HelpPage');
    await help.getByText('Choose a topic you need help with').waitFor({ timeout: 30_000 });
    // The tile without a key keeps its place, empty.
    await help.getByTestId('help-topic-empty-2').waitFor();
    await checkScreen(page, 'help tab topics');
    await help.getByTestId('help-topic-0').click();

    await page.waitForURL((url) => url.pathname === '/FAQsDetail', { timeout: 20_000 });
    // Category pages stack up, and last() picks the newest. A locator is looked up again at each
    // use, so once a second category page is open this one would point to that page instead.
    const billing = page.getByTestId('page-FaqCategory').last();
    await billing.getByText('Billing related FAQs').first().waitFor({ timeout: 20_000 });
    await billing.getByTestId('faq-questions').getByText('How do I pay my bill?').waitFor();
    await billing.getByTestId('faq-questions').getByText('When is my bill generated?').waitFor();
    await billing.getByText('Billing related video guides').waitFor();
    await billing.getByText('Need more support?').waitFor();
    await checkScreen(page, 'faq category');

    await billing.getByTestId('faq-question-0').click();
    const sheet = page.getByTestId('faq-answer-sheet');
    const answer = sheet.getByTestId('faq-answer');
    // The pattern matches the answer's visible words as one run, so it passes only if the inline
    // formatting does not split them up.
    await answer.getByText(/Pay from the Bills tab by UPI, card or net banking\./).waitFor({ timeout: 10_000 });
    // Formatted, not markup: the bold word is drawn bold and no tag shows as text.
    await poll(() => answer.innerText()).not.toMatch(/<b>|<script|hacked/);
    // The computed weight is a string, and bold is reported as 700. Exact text picks the element
    // that holds just this word, not the sentence around it.
    await poll(() => answer.getByText('Bills', { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    // This check and the two after it look at the whole page, not just the answer: markup from the
    // answer must leave no inline script, no onclick attribute and no changed title anywhere.
    await poll(() => page.locator('script:not([src])').filter({ hasText: 'hacked' }).count()).toBe(0);
    await poll(() => page.locator('[onclick]').count()).toBe(0);
    await poll(() => page.evaluate(() => document.title)).not.toBe('hacked');
    // A link the answer may not open keeps its words, as plain text; the safe one stays a link.
    await poll(() => answer.innerText()).toMatch(/Read more Unsafe link/);
    // The list must hold exactly this one link, so the words Unsafe link, matched as text above,
    // cannot be a link as well.
    await poll(() => answer.getByRole('link').allInnerTexts()).toEqual(['Read more']);
    await sheet.getByTestId('faq-guidance-image-0').first().waitFor();
    await sheet.getByTestId('faq-guidance-image-1').first().waitFor();
    await checkScreen(page, 'faq answer');
    await page.getByTestId('sheet-close').click();
    // The sheet lies over the page, so it has to be gone before a tag on the page can be clicked.
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });

    // Exact matching keeps the click on the tag that reads just Internet and off longer texts
    // containing the word.
    await billing.getByTestId('faq-tags').getByText('Internet', { exact: true }).click();
    const internet = page.getByTestId('page-FaqCategory').last();
    await internet.getByText('Internet related FAQs').first().waitFor({ timeout: 20_000 });
    await internet.getByTestId('faq-questions').getByText('How do I restart my router?').waitFor();
    await checkScreen(page, 'faq category from a tag');
    await internet.getByTestId('back-icon').click();
    // Both category pages use the path /FAQsDetail, so this wait can pass before the page has
    // changed. The billing question awaited next is what shows that the way back is complete.
    await page.waitForURL((url) => url.pathname === '/FAQsDetail', { timeout: 10_000 });
    await page.getByTestId('page-FaqCategory').last().getByTestId('faq-questions').getByText('How do I pay my bill?').waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  it('lists every category once on the FAQ list and filters its videos by chip', async () => {
    const { page, errors } = await web.open('/FAQList', subscriberBoxes(sandbox.session.token));
    const list = page.getByTestId('page-FAQList');
    await list.getByText('Frequently asked questions').first().waitFor({ timeout: 60_000 });
    await list.getByText('How can we help you Test?').waitFor({ timeout: 20_000 });
    // Waits for the third row, so the list is largely drawn before its labels are polled below.
    await list.getByTestId('faq-category-2').waitFor({ timeout: 20_000 });
    // The FAQ without category keeps its row, named for a screen reader though its text is blank.
    await poll(() => list.getByTestId(/^faq-category-\d+$/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(['Billing', 'Internet', 'Account', 'Other questions']);
    // Account has a row in the list but no chip here, so the chips are a selection of their own,
    // led by All Videos.
    await poll(() => list.getByTestId('faq-chips').getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(['All Videos', 'Billing', 'Internet', 'Other questions']);
    // Collects the titles of the video cards. The Set drops repeats and keeps the order of first
    // appearance, so a video drawn on two cards counts once. The anchored pattern admits ids that
    // end in the number and nothing longer.
    const titles = async () =>
      [...new Set(await list.getByTestId(/^faq-guidance-video-\d+$/).getByTestId('faq-guidance-title').allInnerTexts())];
    await poll(() => titles()).toEqual(['How do I pay my bill?', 'How do I restart my router?', 'When is my bill generated?', 'Whom do I call for help?']);
    await checkScreen(page, 'faq list');
    await list.getByTestId('faq-chips').getByText('Internet', { exact: true }).click();
    // The and() joins both conditions on one element: a video card that is also a button with this
    // name. A FAQ row with the same words would not match. Once no such card is left, the filter
    // has taken effect and the titles can be read.
    await list.getByTestId(/^faq-guidance-video-\d+$/).and(page.getByRole('button', { name: 'How do I pay my bill?' })).first().waitFor({ state: 'detached', timeout: 10_000 });
    await poll(() => titles()).toEqual(['How do I restart my router?']);
    await checkScreen(page, 'faq list filtered');
    // "Whom do I call for help?" can be read again, from its own row.
    await list.getByTestId('faq-category-3').click();
    // Row 3 is the fourth label, Other questions, since the rows count from 0. Its page is again
    // the last one in the stack.
    const uncategorised = page.getByTestId('page-FaqCategory').last();
    await uncategorised.getByTestId('faq-questions').getByText('Whom do I call for help?').waitFor({ timeout: 20_000 });
    await checkScreen(page, 'faq category without a name');
    expect(errors).toEqual([]);
  });

  it('shows the support videos by section', async () => {
    const { page, errors } = await web.open('/VideosPage', subscriberBoxes(sandbox.session.token));
    const videos = page.getByTestId('page-VideosPage');
    await videos.getByText('Wi-Fi tips').waitFor({ timeout: 60_000 });
    // Each section is read by the text of its first child. The last one is expected with blank
    // text, and it must still keep its place at the end.
    await poll(() => videos.getByTestId('videos-section').evaluateAll((nodes) => nodes.map((node) => node.firstElementChild?.textContent ?? ''))).toEqual(['Getting started', 'Wi-Fi tips', 'How to', 'Offers', '']);
    // Counts grid cells across the whole page, not per section. The pattern leaves out ids that
    // carry more text after the number.
    await poll(() => videos.getByTestId(/^videos-grid-cell-\d+$/).count()).toBe(3);
    await checkScreen(page, 'support videos');
    expect(errors).toEqual([]);
  });
});
