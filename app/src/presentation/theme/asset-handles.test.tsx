/*
 * Checks the handles that draw bundled pictures and animations, from the path given to the element
 * that ends up on the screen. For vector pictures the catalogue entry is swapped for one with an
 * address and fetch is replaced, so a test decides what text arrives, or that none does. Tinting
 * and box sizes are tested directly on their functions, without rendering.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { assetCatalogue } from './asset-catalogue';
import { AssetGenImage } from './asset-gen-image';
import { LottieGenImage } from './lottie-gen-image';
import { SvgGenImage } from './svg-gen-image';
import { holdSvg, svgBox, tintSvg } from './svg-asset';

/**
 * Covers both ways of writing a paint, as attributes and inside a style, along with a "none" that
 * must survive tinting. It has a viewBox but no width or height, so it also serves as the picture
 * without a size of its own.
 */
const picture = '<svg viewBox="0 0 24 24"><path fill="#0C1121" stroke="none" d="M0 0h24v24H0z"/><g style="fill:#fff;stroke:#000"/></svg>';

describe('asset handles', () => {
  // Under Jest a bundled file reads as its name; give the pictures addresses as on a phone.
  const served = (path: 'assets/images/navi_icons/ic_nav_bill.svg' | 'assets/images/tick.svg' | 'assets/images/ic_quorva.svg') =>
    jest.replaceProperty(assetCatalogue, path, { uri: `http://localhost:8081/${path}` });
  // Puts back the swapped catalogue entries as well as the fetch spies; otherwise they would carry
  // over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('draws a vector picture in its box, contained unless told otherwise, once its text has loaded', async () => {
    served('assets/images/navi_icons/ic_nav_bill.svg');
    // The same Response object answers each call and its body can be read only once, so this setup
    // suits a single fetch.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(picture));
    render(new SvgGenImage('assets/images/navi_icons/ic_nav_bill.svg').svg({ width: 24, height: 24 }));
    expect(screen.getByTestId('svg:assets/images/navi_icons/ic_nav_bill.svg')).toHaveStyle({ width: 24, height: 24 });
    // The picture appears only after the fetched text has been read, hence the wait. The box is
    // checked before it, because it has to stand from the first render.
    await waitFor(() => expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ preserveAspectRatio: 'xMidYMid meet', xml: picture }));
    expect(global.fetch).toHaveBeenCalledWith('http://localhost:8081/assets/images/navi_icons/ic_nav_bill.svg');
  });

  it('draws a picture held from the page in its first frame, fetching nothing', () => {
    served('assets/images/ic_quorva.svg');
    const fetching = jest.spyOn(global, 'fetch');
    // The entry is read after served has swapped it, so the text is held for the very object that
    // the drawing code will look up.
    holdSvg(assetCatalogue['assets/images/ic_quorva.svg'], picture);
    render(new SvgGenImage('assets/images/ic_quorva.svg').svg({ width: 160, height: 160 }));
    // There is no waitFor here on purpose of the check: the text must already be present in the
    // first, synchronous render.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: picture });
    expect(fetching).not.toHaveBeenCalled();
  });

  it('paints every fill and stroke of a tinted picture in the tint and leaves "none" alone', () => {
    expect(tintSvg(picture, '#DEDB21')).toBe(
      '<svg viewBox="0 0 24 24"><path fill="#DEDB21" stroke="none" d="M0 0h24v24H0z"/><g style="fill:#DEDB21;stroke:#DEDB21"/></svg>',
    );
  });

  it('keeps the box of a picture that cannot load', async () => {
    served('assets/images/tick.svg');
    // fetch resolves on a 404 instead of rejecting, so this covers an answer with an error status,
    // not a failed connection.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    render(new SvgGenImage('assets/images/tick.svg').svg({ width: 16, height: 16, colorFilter: { color: '#DEDB21' } }));
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(screen.getByTestId('svg:assets/images/tick.svg')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  // Its own size is 40 by 20, a ratio of 2 to 1. A width of 10 alone therefore gives a height of
  // 10 * 20 / 40 = 5, and a height of 10 alone gives a width of 20.
  const sized = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 24 12"><path/></svg>';
  it.each([
    { name: 'draws a picture given no size at its own size', xml: sized, asked: [undefined, undefined], box: { width: 40, height: 20 } },
    { name: 'keeps the proportions when only the width is given', xml: sized, asked: [10, undefined], box: { width: 10, height: 5 } },
    { name: 'keeps the proportions when only the height is given', xml: sized, asked: [undefined, 10], box: { width: 20, height: 10 } },
    { name: 'takes the size asked for over its own', xml: sized, asked: [16, 16], box: { width: 16, height: 16 } },
    { name: 'leaves a picture without a size of its own to its box', xml: picture, asked: [undefined, undefined], box: {} },
    { name: 'leaves the box alone while the picture loads', xml: undefined, asked: [24, undefined], box: { width: 24 } },
  ] as const)('$name', ({ xml, asked: [width, height], box }) => {
    // The two undefined entries are defaults that a row's box overrides, so a row names only the
    // sides it expects to be set; an empty box means neither side is.
    expect(svgBox(xml, width, height)).toEqual({ width: undefined, height: undefined, ...box });
  });

  // An undefined resizeMode must reach the Image as it is: a default filled in on the way would
  // override the toolkit's own choice.
  it('leaves the fit of a bitmap to the toolkit and takes the bundled file of its path', () => {
    const view = render(new AssetGenImage('assets/images/messages.png').image({ color: '#FFFFFF' }));
    expect(view.UNSAFE_getByType(Image).props).toMatchObject({
      resizeMode: undefined,
      source: assetCatalogue['assets/images/messages.png'],
      style: { tintColor: '#FFFFFF' },
    });
  });

  it.each([
    { name: 'loops an animation unless told otherwise', repeat: undefined, loop: true },
    { name: 'plays an animation once when told to', repeat: false, loop: false },
  ])('$name, at its size, once its data has loaded', async ({ repeat, loop }) => {
    // A repeat of undefined has to count as not given, so that the default of looping applies.
    render(new LottieGenImage('assets/lottie/lt_loading_new.json').lottie({ width: 40, height: 40, repeat }));
    expect(screen.getByTestId('lottie:assets/lottie/lt_loading_new.json')).toHaveStyle({ width: 40, height: 40 });
    // The empty box shown during loading and the animation itself carry the same testID. Only the
    // animation has autoPlay, so waiting for that prop tells the two apart.
    await waitFor(() => expect(screen.getByTestId('lottie:assets/lottie/lt_loading_new.json').props).toHaveProperty('autoPlay'));
    expect(screen.getByTestId('lottie:assets/lottie/lt_loading_new.json').props).toMatchObject({
      loop,
      autoPlay: true,
      style: { width: 40, height: 40 },
    });
  });
});
