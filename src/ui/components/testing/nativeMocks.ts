// The test renderer cannot load some native view configs with the installed code generator;
// plain stand-ins keep what the tests look at (visibility, close requests, values, spinners).
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockModal({
    visible = true,
    children,
    onRequestClose,
    testID,
  }: {
    visible?: boolean;
    children?: React.ReactNode;
    onRequestClose?: () => void;
    testID?: string;
  }) {
    return visible ? React.createElement(View, { testID: testID ?? 'modal', onRequestClose } as object, children) : null;
  }
  return { __esModule: true, default: MockModal };
});
jest.mock('react-native/Libraries/Components/Switch/Switch', () => ({
  __esModule: true,
  default: 'Switch',
}));
jest.mock('react-native/Libraries/Components/ActivityIndicator/ActivityIndicatorViewNativeComponent', () => ({
  __esModule: true,
  default: 'RCTActivityIndicatorView',
}));

export {};
