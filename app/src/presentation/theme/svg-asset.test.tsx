/*
 * Checks that a failed load of the drawing library leaves an empty box of the right size and is
 * not remembered. The mock counts how often the library's factory runs and throws on the first
 * run, so the two renders in the test must come in this order.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgAsset } from './svg-asset';

// The drawing library arrives as a fetch of its own: the first one fails, as offline.
let mockLibraryFetches = 0;
jest.mock('react-native-svg', () => {
  mockLibraryFetches += 1;
  if (mockLibraryFetches === 1) throw new Error('offline');
  return jest.requireActual('react-native-svg');
});

const picture = '<svg viewBox="0 0 24 24"><path d="M0 0h24v24H0z"/></svg>';
const drawn = () => screen.UNSAFE_queryAllByProps({ xml: picture });
const drawPicture = () => render(<SvgAsset source={{ uri: 'http://localhost:8081/a.svg' }} path="a.svg" width={24} height={24} preserveAspectRatio="xMidYMid meet" />);

describe('SvgAsset', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the box while the drawing library cannot come, and asks for it again at the next picture', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(() => Promise.resolve(new Response(picture)));
    const first = drawPicture();
    await waitFor(() => expect(mockLibraryFetches).toBe(1));
    expect(screen.getByTestId('svg:a.svg')).toHaveStyle({ width: 24, height: 24 });
    expect(drawn()).toHaveLength(0);
    // An effect keyed on the address does not run again by itself, so only a fresh mount asks for
    // the library a second time.
    first.unmount();
    drawPicture();
    await waitFor(() => expect(drawn()).not.toHaveLength(0));
    expect(mockLibraryFetches).toBe(2);
  });
});
