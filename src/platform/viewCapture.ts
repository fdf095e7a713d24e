// Capture of an off-screen view as a picture file (react-native-view-shot), and reading such a file back as base64
// text (expo-file-system). Every call is recorded first (viewCaptureCalls.ts); the browser form is viewCapture.web.ts.
import { File } from 'expo-file-system';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { type CaptureOptions, recordCapture } from './viewCaptureCalls';

export { viewCaptureTesting } from './viewCaptureCalls';
export type { CaptureCall, CaptureOptions } from './viewCaptureCalls';

export const viewCapture = {
  /** Captures the view into a temporary file and answers its address; rejects when there is no view or it fails. */
  async capture(view: View | null, options: CaptureOptions): Promise<string> {
    recordCapture({ kind: 'capture', options });
    if (view == null) throw new Error('Nothing to capture: the view is not drawn');
    return captureRef(view, { format: options.format, quality: options.quality, result: 'tmpfile' });
  },
  /** The file's bytes as base64 text. */
  async readAsBase64(uri: string): Promise<string> {
    recordCapture({ kind: 'read', uri });
    return new File(uri).base64();
  },
};
