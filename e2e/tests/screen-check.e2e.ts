// The screen check itself, on small pages of its own: what it must find, and what it must let pass.
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import {
  checkScreen,
  controlUnderFixedViewFaults,
  focusRingOverTextFaults,
  layoutFaults,
  markDrawnTwiceFaults,
  missingPictureTestId,
  screenFaults,
  vanishingControlFaults,
  vanishingPictureFaults,
} from '../support/check-screen';
import { poll } from '../support/poll';
import { waitForStillScreen } from '../support/still-screen';

// Many cases start from a cold browser or wait for a page to come to rest, which does not fit
// Jest's default of five seconds.
jest.setTimeout(60_000);

/**
 * Every text has a fixed place, so overlaps follow from the numbers alone. The extra style comes
 * last and wins over the defaults: "font-size:12px" shrinks the 16px set before it.
 */
const text = (words: string, style = '') => `<div style="position:absolute;font:16px sans-serif;${style}">${words}</div>`;
const card = `<div style="position:absolute;inset:0;background:#fff">${text('Account Number : 100000045679', 'left:20px;top:100px')}</div>`;
// A navigator's screen left under the shown one: hidden from assistive technology and the pointer, one layer down.
const behind = `<div aria-hidden="true" style="position:absolute;inset:0;z-index:-1;pointer-events:none">${text('Hi Test!', 'left:20px;top:100px')}</div>`;
/**
 * Its text sits on the same spot as the text of the screen behind. Whether the two collide for the
 * eye is then decided by the ground alone: white hides the lower one, transparent lets it through.
 */
const shown = (ground: string) => `<div style="position:absolute;inset:0;background:${ground}">${text('Total amount due', 'left:20px;top:100px')}</div>`;

// The quick choices of a document card: radios in a row that scrolls sideways, the last one past the edge.
const sidewaysRow = (rowHeight: number, radioHeight: number) =>
  `<div style="position:absolute;left:20px;width:300px;top:100px;height:${rowHeight}px;overflow-x:auto;overflow-y:hidden;display:flex;gap:8px">` +
  ['Aadhaar Card', 'Rental Agreement', 'Electricity Bill'].map((label) => `<div style="flex:none;display:flex;align-items:flex-end;height:${radioHeight}px;padding:0 12px;font:16px/20px sans-serif">${label}</div>`).join('') +
  '</div>';
/**
 * Drawn without any content, since the layout check cares about where the control is and what lies
 * over it. In a dialog it takes the 32px square that starts 16px from the top and right edges.
 */
const closeControl = '<div role="button" aria-label="close" style="position:absolute;right:16px;top:16px;width:32px;height:32px"></div>';
const dialog = (content: string) =>
  `<div role="dialog" aria-modal="true" style="position:absolute;left:24px;right:24px;top:200px;height:300px;background:#fff">${content}</div>`;

describe('the layout check', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The fixtures' numbers count on this size: 390px decides what is too wide, 844px where the
    // foot of the screen is. One page serves all rows, and each row replaces its whole content.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  // The optional call matters when the launch itself failed: browser is then unset, and the hook
  // should not add a second error to the first.
  afterAll(async () => browser?.close());

  // Rows mostly come in pairs that differ in one property, so a rule is shown both to fire and to
  // stay quiet. In the tall radio row each label has a 20px line at the bottom of 44px, from 24 to
  // 44, and the 36px row cuts its last 8px. At 40px in a 48px row the line ends inside, and
  // running past the side edge of a scrolling row is no fault.
  it.each([
    { name: 'two texts on one spot', body: `${text('Due on', 'left:20px;top:100px')}${text('Total', 'left:24px;top:104px')}`, rules: ['text over text'] },
    {
      name: 'a badge marked to lie over others',
      body: `${text('Help', 'left:20px;top:100px')}<div data-testid="badge-overlay">${text('2 open tickets', 'left:22px;top:102px')}</div>`,
      rules: [],
    },
    { name: 'a screen left under an opaque shown one', body: `<div style="position:absolute;inset:0">${behind}${shown('#fff')}</div>`, rules: [] },
    { name: 'a screen left under a see-through shown one', body: `<div style="position:absolute;inset:0">${behind}${shown('transparent')}</div>`, rules: ['text over text'] },
    {
      name: 'a floating button over a card',
      body: `${card}<div style="position:absolute;left:20px;right:20px;top:96px;height:28px;background:#eee">${text('Continue', 'left:140px;top:4px')}</div>`,
      rules: ['text over text'],
    },
    { name: 'a page wider than the phone', body: '<div style="width:500px;font:16px sans-serif">A very wide row</div>', rules: ['page wider than the viewport', 'wider than the viewport'] },
    {
      name: 'a dialog whose picture lies over its close control',
      body: dialog(`${closeControl}<div style="position:absolute;left:0;right:0;top:0;height:150px"></div>`),
      rules: ['control under another view'],
    },
    { name: 'a dialog whose close control lies over its picture', body: dialog(`<div style="position:absolute;left:0;right:0;top:0;height:150px"></div>${closeControl}`), rules: [] },
    { name: 'a missing value', body: text('Due on undefined', 'left:0;top:0'), rules: ['text of a missing value'] },
    { name: 'a radio taller than the row that scrolls it sideways', body: sidewaysRow(36, 44), rules: ['text clipped by its container', 'text clipped by its container'] },
    { name: 'a row that scrolls its radios sideways, past the screen’s edge', body: sidewaysRow(48, 40), rules: [] },
  ])('$name', async ({ body, rules }) => {
    // The body's default margin would shift content that is not absolutely placed and add to the
    // page's width, so it is set to zero.
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    // The whole list is compared, in order and with repeats: a second finding of the same rule or
    // an unexpected one fails the row, and an empty list means that nothing at all may be found.
    expect((await layoutFaults(page)).map((fault) => fault.rule)).toEqual(rules);
  });

  // A dialog opened from inside another's content, its own close control clear of the outer one's.
  const outerDialog = (inner: string, after: string) =>
    `<div role="dialog" aria-modal="true" style="position:absolute;left:24px;right:24px;top:200px;height:300px;background:#fff">${inner}${closeControl}</div>${after}`;
  // The close control is moved to 48px from the right so that the two do not meet. Nested in the
  // outer dialog, the inner one spans x 40 to 350 and its control 270 to 302, while the outer
  // control spans 318 to 350. What is left to find is the outer control itself, which comes later
  // in the markup and is drawn over the inner dialog.
  const innerDialog = (top: number) =>
    `<div role="dialog" aria-modal="true" style="position:absolute;left:16px;right:16px;top:${top}px;height:260px;background:#fafafa">${closeControl.replace('right:16px', 'right:48px')}</div>`;
  it.each([
    { name: 'a dialog drawn inside another, under the outer one’s close control', body: outerDialog(innerDialog(8), ''), rules: ['control over the top dialog'] },
    { name: 'a dialog opened over the whole of another', body: outerDialog('', innerDialog(190)), rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    // The axe-core rules are switched off here. These bare pages have neither a title nor a
    // language, which axe-core has rules about, and the rows are meant to show the layout rules by
    // themselves.
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });

  // The way-in sheet's large title fades out in place as the sheet rises over it.
  it.each([
    { name: 'reads a text fading out in place once it has gone', to: 0, rules: [] },
    { name: 'still finds a text that fades to rest over another', to: 0.6, rules: ['text over text'] },
  ])('$name', async ({ to, rules }) => {
    // Both texts overlap from the first frame, so an early reading would report the first row
    // wrongly. The opacity runs from 1 to the target in 400 ms: with a target of 0 it is 0.5
    // halfway and then gone, with 0.6 it is 0.8 halfway and stays readable at 0.6, which is a real
    // overlap.
    await page.setContent(`<html><body style="margin:0">${text('Enter your full name', 'left:20px;top:100px')}
      <div id="fading" dir="auto" style="position:absolute;left:24px;top:104px;font:16px sans-serif;opacity:1">Let's get started</div>
      <script>
        {
          // A block of its own: the page's scripts share one global scope across set contents.
          const fading = document.getElementById('fading');
          const start = performance.now();
          const step = () => {
            const done = Math.min(1, (performance.now() - start) / 400);
            fading.style.opacity = String(1 + (${to} - 1) * done);
            if (done < 1) requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }
      </script></body></html>`);
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });

  // An icon keeps its own navy on the dark look: no text, so axe-core never judged it.
  const icon = (ink: string) => `<svg width="24" height="24" viewBox="0 0 24 24" style="position:absolute;left:20px;top:20px"><path d="M4 12h16M12 4v16" stroke="${ink}" stroke-width="2" fill="none"/></svg>`;
  // Fills the whole screen with one colour, so an icon or a control placed in it has a known
  // ground unless the content brings a nearer one.
  const ground = (colour: string, content: string) => `<div style="position:absolute;inset:0;background:${colour}">${content}</div>`;
  // Navy on the dark card has a contrast of about 1.2 to 1 and cannot be made out; the light ink
  // reaches about 12 to 1. Over a picture there is no single colour to compare with, so nothing is
  // reported. In the last row the glass has to be mixed in: 90% white over the red gives about
  // rgb(253, 234, 235), on which the red icon shows, though against the bare band it would not.
  it.each([
    { name: 'a navy icon on the dark card', body: ground('#13192a', icon('#202946')), rules: ['picture that vanishes on its ground'] },
    { name: 'the icon in the dark look’s ink', body: ground('#13192a', icon('#cad7ff')), rules: [] },
    { name: 'a navy icon on the light card', body: ground('#ffffff', icon('#202946')), rules: [] },
    { name: 'a navy icon over a photo', body: ground('#13192a', `<div style="position:absolute;inset:0;background-image:linear-gradient(#fff,#ccc)">${icon('#202946')}</div>`), rules: [] },
    { name: 'a red icon on a white glass over the red band', body: ground('#ee3035', `<div style="position:absolute;inset:0;background:rgba(255,255,255,0.9)">${icon('#e7131a')}</div>`), rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await vanishingPictureFaults(page)).map((fault) => fault.rule)).toEqual(rules);
  });

  // The profile's pencil on its dark panel, in a sheet: the card's fill is the icon's ground, not the page's.
  const sheet = (content: string) => `<div role="dialog" aria-modal="true" style="position:absolute;left:0;right:0;bottom:0;height:400px;background:#13192a">${content}</div>`;
  // The panel's fill is exactly the navy of the pencil, while the sheet around it is darker. The
  // ground has to be taken from the nearest filled box round the icon, here the panel, not from
  // the sheet or the page.
  const panel = (content: string) => `<div style="position:absolute;left:16px;right:16px;top:16px;height:200px;border-radius:16px;background:#202946">${content}</div>`;
  it.each([
    { name: 'a navy pencil on a dark card in a sheet', body: sheet(panel(icon('#202946'))), rules: ['picture that vanishes on its ground'] },
    { name: 'the pencil in the card’s ink', body: sheet(panel(icon('#c7d4ff'))), rules: [] },
  ])('$name, as every screen check reads it', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    // Runs the complete check where the rows above call the picture rule directly. It shows that
    // the rule is part of every screen check and that the dialog's content is looked at.
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });

  // A switch of the web: its knob is wider than the track and reaches past it onto the row.
  const switchOn = (row: string, knob: string, shadow = 'none') => ground(row, `<div role="switch" aria-checked="false" aria-label="Location permission" style="position:absolute;left:300px;top:100px;width:40px;height:20px">
    <div style="position:absolute;left:0;right:0;top:3px;height:14px;border-radius:7px;background:#787878"></div>
    <div style="position:absolute;left:0;top:0;width:20px;height:20px;border-radius:10px;background:${knob};box-shadow:${shadow}"></div></div>`);
  // The track's bar is 14px high and the knob 20px, so the knob stands out 3px above and below and
  // has the row as its ground there. A knob in nearly the row's colour loses its shape. A white
  // knob on white still has an edge from its shadow, and a button filled like the page is fine
  // because its label can be read.
  it.each([
    { name: 'an off knob as dark as the dark page', body: switchOn('#080c18', '#090b18'), rules: ['control part that vanishes on its ground'] },
    { name: 'an off knob in a light ink on the dark page', body: switchOn('#080c18', '#cad7ff'), rules: [] },
    { name: 'a white knob with its shadow on the white page', body: switchOn('#ffffff', '#ffffff', '0 1px 3px rgba(0,0,0,0.4)'), rules: [] },
    { name: 'a filled button whose label shows', body: ground('#080c18', '<div role="button" style="position:absolute;left:20px;top:20px;width:200px;height:48px;background:#080c18;font:16px sans-serif;color:#fff">Pay bill</div>'), rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await vanishingControlFaults(page)).map((fault) => fault.rule)).toEqual(rules);
  });

  // "Chat with us" at the very end of the help page, and the tab bar over the page's foot.
  const tabBar = '<div role="tablist" style="position:absolute;left:0;right:0;bottom:0;height:80px;background:#13192a"><div role="tab" aria-label="Home" style="position:absolute;left:20px;top:10px;width:60px;height:60px"></div></div>';
  // The button is 48px high and the tab bar covers y 764 to 844. Placed at 780 it ends at 828,
  // wholly under the bar; placed at 700 it ends at 748, 16px above it.
  const chatButton = (top: number) => `<div role="button" style="position:absolute;left:20px;right:20px;top:${top}px;height:48px;background:#e7131a;font:16px sans-serif;color:#fff">Chat with us</div>`;
  // The height of the content decides how far the page scrolls. At 844 it does not move, so a
  // button at 780 can never be brought out. At 1000 it scrolls by 156, which lifts the same button
  // to 624 and clear of the bar.
  const helpPage = (content: string, height: number) => `<div style="position:absolute;inset:0;overflow-y:auto"><div style="position:relative;height:${height}px">${content}</div></div>`;
  // A sheet's tiles drawn past their list into the footer's links: a tap on a tile opened the link.
  const footerLink = '<div style="position:absolute;left:0;right:0;bottom:0;height:60px"><div role="link" aria-label="About QUORVA" style="position:absolute;left:20px;top:0;width:120px;height:40px;font:14px sans-serif">About QUORVA</div></div>';
  // The list is as high as its sheet, 400px, and does not scroll for these tiles. The footer link
  // takes y 340 to 380 of the sheet: a tile at 290 reaches 390 and lies under it, a tile at 180
  // ends at 280.
  const tile = (top: number) => `<div style="position:absolute;left:0;right:0;top:0;height:400px;overflow-y:auto"><div role="button" aria-label="Pay for other account" style="position:absolute;left:20px;top:${top}px;width:100px;height:100px"></div></div>`;
  // A control counts as hidden only if scrolling cannot free it from a view that does not move
  // along. The player's two buttons overlap as well, but both belong to the same scrolled content
  // and the upper one is a control of the same player, so that row expects nothing.
  it.each([
    { name: 'a button at the page’s end under the tab bar', body: `${helpPage(chatButton(780), 844)}${tabBar}`, rules: ['control under a view that stays put'] },
    { name: 'a button the page scrolls clear of the tab bar', body: `${helpPage(chatButton(780), 1000)}${tabBar}`, rules: [] },
    { name: 'a button over the tab bar’s room', body: `${helpPage(chatButton(700), 844)}${tabBar}`, rules: [] },
    { name: 'a tile under the sheet’s footer link', body: `<div style="position:absolute;left:0;right:0;bottom:0;height:400px">${tile(290)}${footerLink}</div>`, rules: ['control under a view that stays put'] },
    {
      name: 'a player’s button over its tap shutter',
      body: helpPage('<div style="position:absolute;left:0;right:0;top:100px;height:232px;background:#000"><div role="button" aria-label="Show controls" style="position:absolute;inset:0"></div><div role="button" aria-label="Pause" style="position:absolute;left:160px;top:80px;width:72px;height:72px;background:#333"></div></div>', 844),
      rules: [],
    },
    { name: 'a tile clear of the footer', body: `<div style="position:absolute;left:0;right:0;bottom:0;height:400px">${tile(180)}${footerLink}</div>`, rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await controlUnderFixedViewFaults(page)).map((fault) => fault.rule)).toEqual(rules);
  });

  // A field whose label floats on its top edge, focused: where the ring is drawn decides.
  const field = (ring: string) =>
    `<div style="position:absolute;left:20px;top:200px;width:300px;height:48px;border:1px solid #1d4ed8;border-radius:8px;${ring}">` +
    '<div style="position:absolute;left:12px;top:-9px;padding:0 4px;font:12px/16px sans-serif">Enter Mobile Number</div><input style="position:absolute;left:12px;top:14px;border:0" value=""></div>';
  // The field's border starts at y 200. An outline 3px wide and 2px off it is drawn from 195 to
  // 198, and the floating label spans about 192 to 208, so the ring cuts through its letters. The
  // field's own border also meets the label but is not a focus ring. Round the button, the 12px
  // padding and the 2px offset keep the ring 14px away from the label.
  it.each([
    { name: 'the outline round a field through its floating label', body: field('outline:3px solid #1d4ed8;outline-offset:2px'), rules: ['focus ring through a text'] },
    { name: 'a field shown focused by its own border', body: field(''), rules: [] },
    { name: 'the outline round a button, clear of its own label', body: '<div role="button" style="position:absolute;left:20px;top:200px;padding:12px;font:16px sans-serif;outline:3px solid #1d4ed8;outline-offset:2px">Continue</div>', rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await focusRingOverTextFaults(page)).map((fault) => fault.rule)).toEqual(rules);
  });

  // A sheet opened over another: each has its close control above it.
  const barrier = (colour: string) => `<div data-testid="modal-barrier" style="position:absolute;inset:0;background:${colour}"></div>`;
  // At 179px from the left a 32px control is centred on the 390px screen. The cross is stroked in
  // white, so there is a visible mark to count and not just an empty box.
  const closeAt = (top: number) => `<div role="button" aria-label="close" style="position:absolute;left:179px;top:${top}px;width:32px;height:32px"><svg width="20" height="20"><path d="M4 4l12 12M16 4L4 16" stroke="#fff"/></svg></div>`;
  // The control sits in the dialog's first 44px, above the filled panel. Two such sheets at 100
  // and 340 have their controls at different heights, so the upper sheet does not cover the lower
  // one's control, and only the barrier between them can hide it.
  const sheetWithClose = (top: number) => `<div role="dialog" aria-modal="true" style="position:absolute;left:0;right:0;top:${top}px;bottom:0">${closeAt(0)}<div style="position:absolute;left:0;right:0;top:44px;bottom:0;background:#13192a"></div></div>`;
  // The doubled control is a matter of what can be seen: through a black of 60% the lower cross
  // still shows next to the upper one, behind solid black it does not. The markup of these two
  // rows is otherwise the same. For the price it is the repeated sign in one text that counts.
  it.each([
    { name: 'a price with its sign twice', body: text('₹ ₹ 1233.0/month', 'left:20px;top:20px'), rules: ['sign drawn twice in a text'] },
    { name: 'a price with its sign once', body: text('₹ 1233.0/month', 'left:20px;top:20px'), rules: [] },
    { name: 'the close control of the sheet under another, through its barrier', body: `${sheetWithClose(100)}${barrier('rgba(0,0,0,0.6)')}${sheetWithClose(340)}`, rules: ['control drawn twice'] },
    { name: 'the close control of the sheet under another, behind an opaque barrier', body: `${sheetWithClose(100)}${barrier('#000')}${sheetWithClose(340)}`, rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await markDrawnTwiceFaults(page)).map((fault) => fault.rule)).toEqual(rules);
  });

  // A sheet that measures itself first draws over the form for a few frames on a busy machine.
  it.each([
    { name: 'reads a text on its way where it comes to rest', to: 160, rules: [] },
    { name: 'still finds a text that comes to rest over another', to: 104, rules: ['text over text'] },
  ])('$name', async ({ to, rules }) => {
    // The second text starts at 104, over the first one. With a target of 160 it is at 132 after
    // 200 ms and ends well below the first text. With a target of 104 the distance is zero, so it
    // stays where it is and the overlap is still there at rest.
    await page.setContent(`<html><body style="margin:0">${text('Enter your full name', 'left:20px;top:100px')}
      <div id="moving" dir="auto" style="position:absolute;left:24px;top:104px;font:16px sans-serif">Let's get started</div>
      <script>
        const moving = document.getElementById('moving');
        const start = performance.now();
        const step = () => {
          const done = Math.min(1, (performance.now() - start) / 400);
          moving.style.top = (104 + (${to} - 104) * done) + 'px';
          if (done < 1) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      </script></body></html>`);
    // The first row passes only if the check waits for the movement to end, the second only if
    // waiting does not make it overlook what remains.
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });

  // The app draws its own mark for a picture it has no address for or could not load: no broken image is left to find.
  const mark = `<div data-testid="${missingPictureTestId}" style="width:24px;height:24px">▧</div>`;
  // A mark counts if it belongs to the screen now in use. One at 2000px is below the 844px
  // viewport, and one in an aria-hidden part belongs to a screen left behind. An open modal dialog
  // excuses the page under it even where it does not cover the mark, which sits at the top while
  // the dialog starts at 200px. A dialog at opacity 0 is not open yet and excuses nothing.
  it.each([
    { name: 'a missing-picture mark on the screen', body: `<div data-testid="faq-tags">${mark}</div>`, rules: ['missing picture'] },
    { name: 'a missing-picture mark scrolled below the screen', body: `<div style="position:absolute;top:2000px">${mark}</div>`, rules: [] },
    { name: 'a missing-picture mark on a screen left behind', body: `<div aria-hidden="true" style="pointer-events:none">${mark}</div>`, rules: [] },
    { name: 'a missing-picture mark under a dialog not yet shown', body: `<div role="dialog" aria-modal="true" style="opacity:0">Choose an account</div>${mark}`, rules: ['missing picture'] },
    { name: 'a missing-picture mark behind an open dialog', body: `${mark}${dialog('Choose an account')}`, rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });

  // A field's typed text is no text node: a note drawn over its last line went unseen.
  const address = (lines: number, room = 0) =>
    `<div style="position:absolute;left:20px;top:100px;width:300px;height:120px"><textarea style="box-sizing:border-box;width:100%;height:${120 - room}px;padding:0;border:0;font:16px/20px sans-serif;resize:none">${Array.from({ length: lines }, (_, line) => `Line ${line + 1} of the address`).join('\n')}</textarea>${text('Max.500 char', 'right:10px;bottom:14px;font-size:12px')}</div>`;
  // Lines are 20px high, so six fill the 120px field and two end at 40px. The note stands 14px
  // above the bottom and meets the last lines of the long text alone. With 34px of room the field
  // is 86px high and ends above the note. A transparent field draws no text of its own, so nothing
  // of it can be covered.
  it.each([
    { name: 'a note over the last line of a long address', body: address(6), rules: ["text over a field's text"] },
    { name: 'a note under a short address', body: address(2), rules: [] },
    { name: 'a note in room kept for it under a long address', body: address(6, 34), rules: [] },
    { name: 'boxes over a see-through field that shows its text through them', body: address(6).replace('resize:none', 'resize:none;color:transparent'), rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    // The text of a textarea is its value, not a node whose box can be measured, so this overlap
    // has its own rule name, apart from "text over text".
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });

  // A floating button's box over a card's text, its own label clear of it: no text lies over text.
  const upsell = `<div style="position:absolute;inset:0;background:#fff">${text('Router on rent, ₹ 99 a month', 'left:20px;top:760px')}</div>`;
  // The button covers y 740 to 804. The card's text starts at 760 and so lies under the button's
  // fill, whatever the button's own label does; moved to 600 it is clear.
  const payNow = `<div role="button" style="position:absolute;left:16px;right:16px;top:740px;height:64px;background:#e7131a">${text('Pay Now', 'left:150px;top:4px;color:#fff')}</div>`;
  // Content of 2000px in an 844px view scrolls by 1156px. The rows below choose the height and the
  // text's place to decide where that text ends up when the list is scrolled to its end.
  const scroller = (content: string, height = 2000) => `<div style="position:absolute;inset:0;overflow-y:auto"><div style="position:relative;height:${height}px">${content}</div></div>`;
  // Text under the button is a fault only if it is still there at the end of the list. At 760 in
  // 2000px it scrolls away. At 760 in 860px it moves by just 16 to 744, still inside 740 to 804.
  // At 1900 it comes to rest at 744 too, though it is not on the first screen at all, and at 1700
  // it comes to rest at 544, clear of the button.
  it.each([
    { name: 'a floating button over a card’s text', body: `${upsell}${payNow}`, rules: ['control over text'] },
    { name: 'a floating button clear of the text', body: `${upsell.replace('top:760px', 'top:600px')}${payNow}`, rules: [] },
    { name: 'a floating button over a list that scrolls on', body: `${scroller(upsell)}${payNow}`, rules: [] },
    // Scrolled to its end, the list still leaves its text under the button.
    { name: 'a floating button over a list that scrolls on too little', body: `${scroller(upsell, 860)}${payNow}`, rules: ["control over text at the list's end"] },
    { name: 'a floating button over a list’s last text, still below the screen', body: `${scroller(upsell.replace('top:760px', 'top:1900px'))}${payNow}`, rules: ["control over text at the list's end"] },
    { name: 'a list that keeps room for the button under its last text', body: `${scroller(upsell.replace('top:760px', 'top:1700px'))}${payNow}`, rules: [] },
  ])('$name', async ({ body, rules }) => {
    await page.setContent(`<html><body style="margin:0">${body}</body></html>`);
    expect((await screenFaults(page, { axe: false })).map((fault) => fault.rule)).toEqual(rules);
  });
});

// A page that follows the phone's look the way the app does: its ground turns at once, while the
// label keeps the colour it read when first drawn (a kept style), as the tab bar's labels did.
const followingPage = `<html lang="en"><head><title>Home</title></head><body style="margin:0;font:16px sans-serif">
<div id="ground" style="position:absolute;inset:0;background:#fdf4ea"><div id="label" style="position:absolute;left:20px;top:100px;color:#202946">Bills</div></div>
<script>
const dark = matchMedia('(prefers-color-scheme: dark)');
const draw = () => {
  document.documentElement.style.colorScheme = dark.matches ? 'dark' : 'light';
  document.getElementById('ground').style.background = dark.matches ? '#080c18' : '#fdf4ea';
};
draw();
dark.addEventListener('change', draw);
</script></body></html>`;

// A framed page without a ground of its own, drawn in dark text on the app's dark ground; with the
// app's page in a dark scheme, the light page in its frame is drawn on its own white canvas.
const framedPage = (appScheme = '') => `<html lang="en"${appScheme === '' ? '' : ` style="color-scheme:${appScheme}"`}><head><title>Payment</title></head><body style="margin:0;background:#080c18">
<iframe title="Gateway" style="border:0;width:390px;height:400px" srcdoc="<html lang='en'><title>Gateway</title><body style='margin:16px;font:16px sans-serif;color:#202946'><h1>Quorva payment gateway</h1></body>"></iframe>
</body></html>`;

// A label drawn faint that turns dark over two seconds, as a card's text fades in once its data comes.
const fadingIn = (how: 'transition' | 'script') => `<html lang="en"><head><title>Home</title></head><body style="margin:0;font:16px sans-serif;background:#fff">
<div id="label" style="position:absolute;left:20px;top:100px;color:#e4e4e4${how === 'transition' ? ';transition:color 2s linear' : ''}">Total amount due</div>
<script>
const label = document.getElementById('label');
const start = performance.now();
const step = (now) => {
  const share = Math.min(1, (now - start) / 2000);
  const level = Math.round(0xe4 - share * (0xe4 - 0x20));
  label.style.color = 'rgb(' + level + ',' + level + ',' + level + ')';
  if (share < 1) requestAnimationFrame(step);
};
requestAnimationFrame(() => requestAnimationFrame((now) => ${how === 'transition' ? "{ label.style.color = '#202020'; }" : 'step(now)'}));
</script></body></html>`;

// A spinner that never stops, with its page's text readable beside it.
const spinning = (testId: string) => `<html lang="en"><head><title>Chat</title><style>@keyframes turn { to { transform: rotate(1turn) } }</style></head>
<body style="margin:0;font:16px sans-serif;background:#fff"><div style="position:absolute;left:20px;top:100px;color:#202020">QUORVA Chatbot</div>
<div data-testid="${testId}" style="position:absolute;left:20px;top:200px;width:20px;height:20px;border:2px solid #202020;border-top-color:transparent;animation:turn 1s linear infinite"></div>
</body></html>`;

describe('the screen check beyond the page as first drawn', () => {
  let browser: Browser;
  let page: Page;
  const address = 'http://screen-check.test/';
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    // Each test gets its own page, because these tests leave things behind on it: a route, a
    // colour scheme, a running animation.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  afterEach(async () => page?.close());
  afterAll(async () => browser?.close());

  const open = async (html: string) => {
    // The route has to be in place before the page is opened. The browser then gets the markup as
    // an ordinary document at an address, without any server or name lookup behind it.
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await page.goto(address);
  };
  // Turns the outcome into text: empty if the check passes, the error's words if it fails. A test
  // can then look for rules in the message, and a pass it did not expect shows up as an empty
  // text.
  const failure = (check: Promise<void>): Promise<string> => check.then(() => '', (error: unknown) => String(error));

  // The label stays #202946 in both looks. On the light ground that reads well; on the dark ground
  // #080c18 it comes to about 1.4 to 1. The fault appears only if the check itself turns the look,
  // so without switchTheme the same page passes.
  it.each([
    { name: 'as first drawn, the label reads well', options: {}, finds: [] },
    { name: 'after the look turns dark, the kept label is flagged', options: { switchTheme: true }, finds: ['after turning dark: color-contrast'] },
  ])('$name', async ({ options, finds }) => {
    await open(followingPage);
    const said = await failure(checkScreen(page, `screen check ${finds.length === 0 ? 'drawn' : 'turned'}`, { folder: 'screen-check', ...options }));
    // Only the named rule is looked for, so the message may hold more than that. The passing row
    // is held to an empty message by the next line.
    for (const rule of finds) expect(said).toContain(rule);
    if (finds.length === 0) expect(said).toBe('');
    // The look is turned back: the page is as the test left it.
    await poll(() => page.evaluate(() => document.documentElement.style.colorScheme)).toBe('light');
  });

  // The frame's text is the same dark navy in both rows, and only the surface behind it changes.
  // Without a scheme on the app's page the dark ground shows through the frame and the text fails;
  // with a dark scheme the frame gets a white canvas and passes. The rule's prefix names the frame
  // by its title, so the fault can be told from one of the page itself.
  it.each([
    { scheme: '', ground: "the app's", finds: [expect.stringMatching(/^frame "Gateway": color-contrast/)] },
    { scheme: 'dark', ground: "its own page's white canvas, its scheme not the app's", finds: [] },
  ])('checks a frame on the ground it is drawn on: $ground', async ({ scheme, finds }) => {
    await open(framedPage(scheme));
    // A srcdoc frame loads apart from its page. Checked before its heading is there, the frame
    // would have no text to judge, and the dark-scheme row would pass for the wrong reason.
    await page.frameLocator('iframe').getByText('Quorva payment gateway').waitFor();
    // The axe-core rules stay on here, unlike in the layout rows: color-contrast is one of them.
    const faults = await screenFaults(page);
    expect(faults.map((fault) => fault.rule)).toEqual(finds);
  });

  // Both ways are needed because the browser lists a CSS transition among its running animations,
  // but knows nothing of a script that sets a new colour on every frame. The second can be noticed
  // only by watching the page change.
  it.each(['transition', 'script'] as const)('reads a label fading in by a %s once it has come to rest', async (how) => {
    await page.setContent(fadingIn(how));
    // The label starts as #e4e4e4 on white, far too faint to read, and takes two seconds to
    // darken. The call rejects on a fault, so reaching the next line means that the colour was
    // judged late enough.
    await checkScreen(page, `screen check fading in by a ${how}`, { folder: 'screen-check' });
    await poll(() => page.locator('#label').evaluate((label) => getComputedStyle(label).color)).toBe('rgb(32, 32, 32)');
  });

  // The page is the same spinner each time; the test id and the loading option make the
  // difference. An unknown endless animation is reported by its keyframes, "turn", and its
  // element. The app's loading mark is reported as still showing, unless the caller says that the
  // screen is meant to show it.
  it.each([
    { name: 'an endless animation the page does not name', testId: 'story-ring', loading: false, says: ['never came to rest', 'endless animation "turn" running on <div> in [story-ring]'] },
    { name: 'the app’s loading mark that never goes', testId: 'chatbot-loading', loading: false, says: ['never came to rest', 'loading mark <div> in [chatbot-loading] still shows'] },
    { name: 'the app’s loading mark on a screen meant to show it', testId: 'chatbot-loading', loading: true, says: [] },
  ])('$name', async ({ testId, loading, says }) => {
    await page.setContent(spinning(testId));
    // The animation never ends, so the wait can end only by its time limit or by deciding that the
    // animation is allowed. One second keeps the failing rows short.
    const said = await waitForStillScreen(page, { timeoutMs: 1_000, loading }).then(() => '', (error: unknown) => String(error));
    for (const words of says) expect(said).toContain(words);
    // An empty list makes the loop above check nothing, so the allowed case needs this line to
    // prove that the wait did resolve.
    if (says.length === 0) expect(said).toBe('');
  });
});
