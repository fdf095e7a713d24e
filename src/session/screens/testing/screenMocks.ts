// Native pieces the test renderer cannot load: spinners and modals, and the reachability module.
import '@/ui/components/testing/nativeMocks';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

export {};
