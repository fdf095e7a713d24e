// Social and web links: on a device the system opens them in the network's app or the browser (React Native Linking).
// Here every request is recorded; the web build opens the address in a new tab, tests open nothing.
import { Linking, Platform } from 'react-native';

const state = { opened: [] as string[] };

export const socialLinks = {
  /** Whether the system has something that opens the address. */
  async canOpen(url: string): Promise<boolean> {
    if (Platform.OS === 'web' || process.env.NODE_ENV === 'test') return true;
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    state.opened.push(url);
    if (process.env.NODE_ENV === 'test') return;
    await Linking.openURL(url);
  },
};

export const socialLinksTesting = {
  get opened(): readonly string[] {
    return state.opened;
  },
  reset(): void {
    state.opened = [];
  },
};
