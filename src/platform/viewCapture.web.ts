// The share card's capture in a browser: a browser has no stories to take the picture, so the request is recorded and
// answered with a made-up file address (viewCapture.ts captures the view on a device).
import type { View } from 'react-native';

import { type CaptureOptions, recordCapture } from './viewCaptureCalls';

export { viewCaptureTesting } from './viewCaptureCalls';
export type { CaptureCall, CaptureOptions } from './viewCaptureCalls';

let files = 0;

export const viewCapture = {
  async capture(view: View | null, options: CaptureOptions): Promise<string> {
    recordCapture({ kind: 'capture', options });
    if (view == null) throw new Error('Nothing to capture: the view is not drawn');
    files += 1;
    return `file:///tmp/capture-${files}.${options.format}`;
  },
  async readAsBase64(uri: string): Promise<string> {
    recordCapture({ kind: 'read', uri });
    return '';
  },
};
