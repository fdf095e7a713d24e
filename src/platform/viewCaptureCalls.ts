// What the app asked of the view capture, on every target, so tests can assert it and make a step fail.
export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0–1, for JPEG. */
  quality: number;
}

export type CaptureCall = { kind: 'capture'; options: CaptureOptions } | { kind: 'read'; uri: string };

const calls: CaptureCall[] = [];
let failCapture: Error | null = null;
let failRead: Error | null = null;

/** Records the call, then throws the failure a test asked for, once. */
export function recordCapture(call: CaptureCall): void {
  calls.push(call);
  const failure = call.kind === 'capture' ? failCapture : failRead;
  if (call.kind === 'capture') failCapture = null;
  else failRead = null;
  if (failure) throw failure;
}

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
  },
};
