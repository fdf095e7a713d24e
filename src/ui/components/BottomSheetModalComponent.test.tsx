import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { modalLayers } from '@/platform';

import { ThemeContext } from '../theme/ThemeContext';
import { themes } from '../theme/themes';
import { BottomSheetModalComponent, type BottomSheetHandle } from './BottomSheetModalComponent';

// A sheet that shows its content only while presented, like the real modal sheet.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  class BottomSheetModal extends React.Component<{
    children?: React.ReactNode;
    snapPoints: string[];
    onChange?: (index: number) => void;
    onDismiss?: () => void;
  }> {
    state = { open: false };
    present() {
      this.setState({ open: true });
      this.props.onChange?.(0);
    }
    dismiss() {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    }
    render() {
      const { View: RNView } = jest.requireActual<typeof import('react-native')>('react-native');
      return this.state.open
        ? React.createElement(RNView, { testID: `sheet-${this.props.snapPoints.join(',')}` }, this.props.children)
        : null;
    }
  }
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: ({ children, style }: { children: React.ReactNode; style?: import('react-native').StyleProp<import('react-native').ViewStyle> }) => {
      const { View: RNView } = jest.requireActual<typeof import('react-native')>('react-native');
      return React.createElement(RNView, { testID: 'sheet-content', style }, children);
    },
    BottomSheetBackdrop: () => null,
  };
});

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler as BackListener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// Latest listener first, as the platform does; the screen's own handler goes back.
function pressBack(goBack: () => void) {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
    goBack();
  });
}

function Screen({ onClose, snapPoints }: { onClose?: () => void; snapPoints?: string[] }) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View>
      <Pressable accessibilityLabel="Open" testID="open" onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheetModalComponent ref={sheet} onClose={onClose} snapPoints={snapPoints}>
        <Text>Sheet content</Text>
      </BottomSheetModalComponent>
    </View>
  );
}

describe('BottomSheetModalComponent', () => {
  it('opens through its handle and closes on back without leaving the screen', () => {
    const onClose = jest.fn();
    const goBack = jest.fn();
    render(<Screen onClose={onClose} />);
    expect(screen.queryByText('Sheet content')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.getByTestId('sheet-35%,90%')).toBeTruthy();

    pressBack(goBack);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves a back press to the screen while the sheet is closed', () => {
    const goBack = jest.fn();
    const onClose = jest.fn();
    render(<Screen onClose={onClose} />);
    pressBack(goBack);
    expect(goBack).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('open'));
    pressBack(goBack);
    pressBack(goBack);
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('in the %s look the content lies on the page colour, where the look\u2019s text reads', (look) => {
    const theme = themes[look];
    render(
      <ThemeContext.Provider value={theme}>
        <Screen />
      </ThemeContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('open'));
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('sheet-content').props.style);
    expect(backgroundColor).toBe(theme.colors.primary);
    expect(backgroundColor).not.toBe(theme.colors.primaryTextColor);
  });

  it('rests at the snap points it is given', () => {
    render(<Screen snapPoints={['21%']} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet-21%')).toBeTruthy();
  });

  it.each([
    ['closed by back', (view: ReturnType<typeof render>) => pressBack(() => view.unmount())],
    ['gone with its screen', (view: ReturnType<typeof render>) => view.unmount()],
  ])('counts as an open layer from its opening until it is %s', (_way, close) => {
    const view = render(<Screen />);
    expect(modalLayers.count()).toBe(0);
    fireEvent.press(screen.getByTestId('open'));
    expect(modalLayers.count()).toBe(1);
    close(view);
    expect(modalLayers.count()).toBe(0);
  });

  it('stops listening to back presses once unmounted', () => {
    const view = render(<Screen />);
    expect(backListeners).toHaveLength(1);
    view.unmount();
    expect(backListeners).toHaveLength(0);
  });
});
