/*
 * Checks the picture widgets, the rich text and the arithmetic behind the lines and the dotted
 * ring. The picture tests render a widget, fire the image's error or progress event by hand, and
 * then look for the placeholder or spinner that should follow. Counts, angles and the spinner's
 * side are checked on the plain functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { prepareWidgetTests, withWidgetTimers } from '../widget-testing';
import { CircularPainter } from './circular-painter';
import { dashCount, dotCount } from './dash-count';
import { isTransportFailure, loadingIndicatorSide } from './image-address';
import { QuorvaCircularImage } from './quorva-circular-image';
import { QuorvaNetworkImage } from './quorva-network-image';
import { QuorvaRichText } from './quorva-rich-text';

beforeAll(() => prepareWidgetTests());
withWidgetTimers();

describe('QuorvaNetworkImage', () => {
  // Each address fails for its own reason: it is empty, it has no scheme, or it holds spaces,
  // which a URI may not.
  it.each([
    { name: 'an empty address', url: '' },
    { name: 'a bundle path', url: 'images/a.png' },
    { name: 'an address that does not parse', url: 'https://exa mple.in/a b.png' },
  ])('requests nothing for $name and shows the blank look', ({ url }) => {
    render(<QuorvaNetworkImage url={url} width={200} height={80} fit="cover" borderRadius={0} />);
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('image-not-supported')).toHaveStyle({ minWidth: 200, minHeight: 80, backgroundColor: 'transparent' });
  });

  it('loads an absolute address on the image background, and turns blank when the load fails', () => {
    render(<QuorvaNetworkImage url="https://cdn.quorva.in/plan.png" width={120} height={60} fit="contain" borderRadius={8} />);
    const image = screen.getByTestId('network-image');
    expect(image.props.source).toEqual([{ uri: 'https://cdn.quorva.in/plan.png' }]);
    expect(screen.getByTestId('network-image-box')).toHaveStyle({ width: 120, height: 60, backgroundColor: '#EEEEEE' });
    // The image was found before this event, so its absence afterwards is the work of the failure.
    fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('image-not-supported')).toBeTruthy();
  });

  // Both cases have loaded 10, so the total alone decides whether the spinner shows.
  it.each([
    { name: 'without a known size nothing shows', progress: { loaded: 10, total: 0 }, spinner: false },
    { name: 'with a known size the spinner shows', progress: { loaded: 10, total: 100 }, spinner: true },
  ])('while loading: $name', ({ progress, spinner }) => {
    render(<QuorvaNetworkImage url="https://cdn.quorva.in/plan.png" width={200} height={80} fit="cover" borderRadius={0} />);
    fireEvent(screen.getByTestId('network-image'), 'progress', { nativeEvent: progress });
    expect(screen.queryByTestId('circular-progress') !== null).toBe(spinner);
  });

  // Half of 80 is 40 and stays; half of 300 is 150 and is cut to the limit of 48.
  it.each([
    { width: 200, height: 80, side: 40 },
    { width: 300, height: 300, side: 48 },
  ])('a $width × $height box spins a $side × $side indicator', ({ width, height, side }) => {
    expect(loadingIndicatorSide(width, height)).toBe(side);
  });
});

describe('QuorvaCircularImage', () => {
  it('shows the person on the background without an address, and requests nothing', () => {
    render(<QuorvaCircularImage url="" showPersonIcon />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('icon:person')).toBeTruthy();
  });

  // The first message counts as a network failure by "HTTP" and the second by "host". The third
  // has no network word, and "decod" would rule it out even if it had.
  it.each([
    { name: 'a 404 answer', error: 'HTTP 404 Not Found', placeholder: true },
    { name: 'an unreachable host', error: 'Unable to resolve host "cdn.quorva.in"', placeholder: true },
    { name: 'an answer that is not a picture', error: 'Failed to decode image', placeholder: false },
  ])('after $name', ({ error, placeholder }) => {
    // One flag serves both checks, because the avatar adds its placeholder after an error only
    // when this function says true.
    expect(isTransportFailure(error)).toBe(placeholder);
    render(<QuorvaCircularImage url="https://cdn.quorva.in/me.png" showPersonIcon />);
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error } });
    // The address is usable, so a placeholder here can come only from the error.
    expect(screen.queryByTestId('avatar-placeholder') !== null).toBe(placeholder);
  });
});

describe('QuorvaRichText', () => {
  // Spaces stand between runs, so three runs have two; a gap of 0 leaves the spacers out
  // altogether.
  it.each([
    { gap: 8, spaces: 2 },
    { gap: 0, spaces: 0 },
  ])('puts $spaces spaces of $gap between three runs', ({ gap, spaces }) => {
    render(<QuorvaRichText isCenter gap={gap} models={[{ text: 'a' }, { text: 'b' }, { text: 'c' }]} />);
    expect(screen.queryAllByTestId('rich-text-gap')).toHaveLength(spaces);
  });

  it('taps only the run that has an action', () => {
    const onTap = jest.fn();
    render(<QuorvaRichText isCenter={false} gap={0} models={[{ text: 'plain ' }, { text: 'link', onTap }]} />);
    // Pressed first to show that a run without an action adds nothing to the count below.
    fireEvent.press(screen.getByText('plain '));
    fireEvent.press(screen.getByText('link'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Matches come in tree order, so index 0 is the outermost Text.
    expect(screen.UNSAFE_getAllByType(Text)[0].props.style).toMatchObject({ textAlign: 'left' });
  });
});

describe('lines and the dotted ring', () => {
  // 100 / (2 × 5) gives 10. A width of 9 is less than one dash with its gap, and 9 / 10 floors to
  // 0. A width of 0 is answered before any division.
  it.each([
    { width: 100, dashWidth: 5, count: 10 },
    { width: 9, dashWidth: 5, count: 0 },
    { width: 0, dashWidth: 4, count: 0 },
  ])('a dashed line $width wide with dashes of $dashWidth draws $count', ({ width, dashWidth, count }) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });

  it('a dotted line counts its dots by the spacing factor', () => {
    // Each dot takes 2 × 3 = 6, and 100 / 6 is floored from 16.67 to 16.
    expect(dotCount(100, 3, 2)).toBe(16);
  });

  it('draws 16 arcs π/8 apart, each π × width × 0.001 long, on a circle of half the side', () => {
    const painter = new CircularPainter('#FFFFFF', 1);
    const arcs = painter.arcs(20);
    expect(arcs).toHaveLength(16);
    arcs.forEach((arc, i) => {
      // The starts step backwards from 0, so the last is at -15π/8, one step short of a full turn.
      expect(arc.startAngle).toBeCloseTo((-i * Math.PI) / 8);
      // In radians: π × 20 × 0.001 is about 0.0628.
      expect(arc.sweepAngle).toBeCloseTo(0.0628, 4);
    });
    expect(painter.radius(20, 20)).toBe(10);
  });
});
