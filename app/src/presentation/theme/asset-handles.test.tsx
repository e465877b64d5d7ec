import { render } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AssetGenImage } from './asset-gen-image';
import { registerAssetSources } from './asset-renderers';
import { LottieGenImage } from './lottie-gen-image';
import { SvgGenImage } from './svg-gen-image';

describe('asset handles', () => {
  it('draws a vector picture contained in its box unless told otherwise', () => {
    const view = render(new SvgGenImage('assets/svg/ic_bill.svg').svg({ width: 24, height: 24 }));
    expect(view.UNSAFE_getByType(Image).props).toMatchObject({ resizeMode: 'contain', source: { uri: 'assets/svg/ic_bill.svg' } });
    view.rerender(new SvgGenImage('assets/svg/ic_bill.svg').svg({ fit: 'cover', colorFilter: { color: '#DEDB21' } }));
    expect(view.UNSAFE_getByType(Image).props).toMatchObject({ resizeMode: 'cover', style: { tintColor: '#DEDB21' } });
  });

  it('leaves the fit of a bitmap to the toolkit and takes the bundled module of its path', () => {
    registerAssetSources({ 'assets/images/logo.png': 7 });
    const view = render(new AssetGenImage('assets/images/logo.png').image({ color: '#FFFFFF' }));
    expect(view.UNSAFE_getByType(Image).props).toMatchObject({ resizeMode: undefined, source: 7, style: { tintColor: '#FFFFFF' } });
  });

  it('keeps an animation its size', () => {
    const view = render(new LottieGenImage('assets/lottie/lt_loading_new.json').lottie({ width: 40, height: 40 }));
    expect(view.getByTestId('lottie:assets/lottie/lt_loading_new.json').props.style).toEqual({ width: 40, height: 40 });
  });
});
