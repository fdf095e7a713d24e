/*
 * Renders the picture components and checks what reaches the underlying expo-image view, then
 * drives the pinch gestures with simulated events. The source tests read the props of the
 * innermost Image, so they cover the whole chain of wrappers at once. The pinch tests run on fake
 * timers, because the release report and the spring back both take time. The pinch flag lives in a
 * store shared by all tests, so it is lowered before each test that uses it.
 */
import '@/ui/components/testing/nativeMocks';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Config } from '@/config';

import { FastImageCDNOptimized } from './FastImageCDNOptimized';
import { PinchFastImage } from './PinchFastImage';
import { PinchImage } from './PinchImage';
import { ProgressiveImage } from './ProgressiveImage';
import { useIsPinching } from './useIsPinching';


/**
 * Props come in tree order, which lets a test tell the lower picture from the one drawn over it.
 */
const imageProps = () => screen.UNSAFE_getAllByType(Image).map((node) => node.props);
/**
 * The head has 21 characters; the rest is padding, so 254 and 255 fall on either side of the CDN
 * length limit.
 */
const uriOfLength = (length: number) => {
  const head = 'https://pics.example/';
  return head + 'p'.repeat(length - head.length);
};

describe('FastImageCDNOptimized', () => {
  it('loads a 254-character address through the CDN and keeps its priority', () => {
    const uri = uriOfLength(254);
    render(<FastImageCDNOptimized source={{ uri, priority: 'high' }} style={{ width: 10, height: 10 }} />);
    const [props] = imageProps();
    // The priority must be gone from the source: CachedImage lifts it out and passes it as a prop
    // of the view.
    expect(props.source).toEqual({ uri: `${Config.CDN_PREFIX}${encodeURIComponent(uri)}` });
    expect(props.priority).toBe('high');
  });

  it('loads a 255-character address unchanged', () => {
    const uri = uriOfLength(255);
    render(<FastImageCDNOptimized source={{ uri }} />);
    expect(imageProps()[0].source).toEqual({ uri });
  });

  it('shows a bundled picture as it is, with children over it', () => {
    render(
      <FastImageCDNOptimized source={42} resizeMode="contain">
        <Text>Over the picture</Text>
      </FastImageCDNOptimized>,
    );
    expect(imageProps()[0].source).toBe(42);
    expect(imageProps()[0].contentFit).toBe('contain');
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });

  it.each([
    ['a web build\'s bundled picture, on the app\'s own origin, as it is', '/assets/src/assets/pictures/zto-logo-small.3a.png', false],
    ['an address without its scheme through the CDN', '//pics.example/a.png', true],
  ])('loads %s', (_name, uri, routed) => {
    // One leading slash marks a file of the app's own origin, which is left alone. Two slashes
    // name another host, so that address is encoded and routed.
    render(<FastImageCDNOptimized source={{ uri }} />);
    expect(imageProps()[0].source).toEqual({ uri: routed ? `${Config.CDN_PREFIX}${encodeURIComponent(uri)}` : uri });
  });
  it.each([
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '  ' }],
    ['an empty text source', ''],
  ])('asks for nothing with %s and draws its placeholder', (_name, source) => {
    // FastImageCDNOptimized leaves a blank address unrouted, since prefixing it would turn it into
    // a real request. CachedImage then drops the source, and the placeholder is all that is left
    // to draw.
    render(<FastImageCDNOptimized source={source} placeholder={7} />);
    const [props] = imageProps();
    expect(props.source).toBeUndefined();
    expect(props.placeholder).toBe(7);
  });
});

describe('ProgressiveImage', () => {
  it('lays the full picture and its children over the thumbnail', () => {
    render(
      <ProgressiveImage thumbnailSource={{ uri: 'thumb.jpg' }} source={{ uri: 'full.jpg' }} style={{ height: 50 }}>
        <Text>Caption</Text>
      </ProgressiveImage>,
    );
    // The order matters: the later sibling is painted on top, so the full picture has to come
    // second.
    expect(imageProps().map((p) => p.source.uri)).toEqual(['thumb.jpg', 'full.jpg']);
    expect(screen.getByText('Caption')).toBeTruthy();
  });
});

describe('PinchFastImage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Reporting is switched off on iOS, so these tests need another platform; restoreAllMocks puts
    // the real value back afterwards.
    jest.replaceProperty(Platform, 'OS', 'android');
    act(() => useIsPinching.getState().setIsPinching(false));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The handler reports a start only when more than one pointer is down, so each event carries
  // numberOfPointers.
  const pinchWithTwoFingers = () => {
    fireGestureHandler(getByGestureTestId('pinch-fast-image'), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, numberOfPointers: 2, scale: 1.2 },
      { state: State.ACTIVE, numberOfPointers: 2, scale: 1.5 },
      { state: State.END, numberOfPointers: 2, scale: 1.5 },
    ]);
    // Reports from the gesture reach the script thread on the next tick.
    jest.advanceTimersByTime(0);
  };

  it('reports a two-finger pinch and its end 300 ms after the fingers lift', () => {
    const setPinching = jest.fn();
    render(<PinchFastImage source={{ uri: 'a.jpg' }} setPinching={setPinching} />);
    act(pinchWithTwoFingers);
    expect(useIsPinching.getState().isPinching).toBe(true);
    expect(setPinching).toHaveBeenLastCalledWith(true);

    // The end of the gesture only zooms the picture back. The flag is lowered by the touch-end
    // handler of the surrounding view, whose 300 ms timer starts here: still true at 299 ms, false
    // one millisecond later.
    act(() => screen.getByTestId('pinch-fast-image').props.onTouchEnd());
    act(() => jest.advanceTimersByTime(299));
    expect(useIsPinching.getState().isPinching).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(useIsPinching.getState().isPinching).toBe(false);
    expect(setPinching).toHaveBeenLastCalledWith(false);
  });

  it('leaves the shared store alone without setPinching', () => {
    // A listener notices a flag that was raised and lowered again, which a look at the final state
    // would miss.
    const changes = jest.fn();
    const unsubscribe = useIsPinching.subscribe(changes);
    render(<PinchFastImage source={{ uri: 'a.jpg' }} />);
    act(pinchWithTwoFingers);
    act(() => screen.getByTestId('pinch-fast-image').props.onTouchEnd());
    act(() => jest.advanceTimersByTime(1000));
    expect(changes).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('does not report on iOS, where the zoom is the platform’s own', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const setPinching = jest.fn();
    render(<PinchFastImage source={{ uri: 'a.jpg' }} setPinching={setPinching} />);
    act(pinchWithTwoFingers);
    expect(setPinching).not.toHaveBeenCalled();
  });
});

describe('PinchImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 0.8 is below the picture's own size and springs back to 1; 2 is kept as it is.
  test.each([
    [0.8, 1],
    [2, 2],
  ])('a pinch released at factor %d rests at %d', (released, rest) => {
    render(<PinchImage source={{ uri: 'a.jpg' }} />);
    act(() => {
      fireGestureHandler(getByGestureTestId('pinch-image-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: released },
        { state: State.END, scale: released },
      ]);
    });
    // Two seconds of fake time let the spring settle before the style is read.
    act(() => jest.advanceTimersByTime(2000));
    // No pan event was sent, so both offsets are still 0.
    expect(screen.getByTestId('pinch-image-content')).toHaveAnimatedStyle({
      transform: [{ scale: rest }, { translateX: 0 }, { translateY: 0 }],
    });
  });
});
