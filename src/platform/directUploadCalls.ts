// What the app asked of the direct upload, on every target: calls are recorded without addresses or bytes.
export interface PutAnswer {
  status: number;
  ok: boolean;
}

export interface RecordedUploadCall {
  kind: 'read' | 'put';
  contentType?: string;
  headerNames?: string[];
  size?: number;
  /** How the bytes left: streamed from the file, or sent from memory. */
  from?: 'file' | 'memory';
}

const calls: RecordedUploadCall[] = [];

export function recordUploadCall(call: RecordedUploadCall): void {
  calls.push(call);
}

/** One PUT counts only when the service answers 2xx. */
export const putAnswer = (status: number): PutAnswer => ({ status, ok: status >= 200 && status < 300 });

export const directUploadTesting = {
  calls: (): RecordedUploadCall[] => [...calls],
  reset: (): void => {
    calls.length = 0;
  },
};
