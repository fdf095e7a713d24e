// Capture of an off-screen view as a picture file, and reading such a file back as base64 text. A device build
// captures the view natively; here it is an in-process stand-in that records each request and answers with a
// temporary file's address, so the flows that share a captured card run everywhere.
export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0–1, for JPEG. */
  quality: number;
}

export type CaptureCall = { kind: 'capture'; options: CaptureOptions } | { kind: 'read'; uri: string };

const calls: CaptureCall[] = [];
let failCapture: Error | null = null;
let failRead: Error | null = null;
let files = 0;

export const viewCapture = {
  /** Captures the view into a temporary file and answers its address; rejects when there is no view or it fails. */
  async capture(view: unknown, options: CaptureOptions): Promise<string> {
    calls.push({ kind: 'capture', options });
    const failure = failCapture;
    failCapture = null;
    if (failure) throw failure;
    if (view == null) throw new Error('Nothing to capture: the view is not drawn');
    files += 1;
    return `file:///tmp/capture-${files}.${options.format}`;
  },
  /** The file's bytes as base64 text. */
  async readAsBase64(uri: string): Promise<string> {
    calls.push({ kind: 'read', uri });
    const failure = failRead;
    failRead = null;
    if (failure) throw failure;
    return 'Y2FwdHVyZWQ=';
  },
};

export const viewCaptureTesting = {
  get calls(): readonly CaptureCall[] {
    return calls;
  },
  failNextCapture(error: Error): void {
    failCapture = error;
  },
  failNextRead(error: Error): void {
    failRead = error;
  },
  reset(): void {
    calls.length = 0;
    failCapture = null;
    failRead = null;
    files = 0;
  },
};
