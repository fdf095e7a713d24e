// The test renderer cannot load the native view configs of Modal and Switch in this tool chain;
// plain stand-ins keep what the tests look at (visibility, value, presses).
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: jest.requireActual('./modalMock').MockModal,
}));
jest.mock('react-native/Libraries/Components/Switch/Switch', () => ({
  __esModule: true,
  default: jest.requireActual('./modalMock').MockSwitch,
}));

export {};
