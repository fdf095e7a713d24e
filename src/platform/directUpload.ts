// On a device: the file system read and the plain HTTP PUT that send a picked video straight to the video service's one-time upload address.
// Here: the same requests through fetch (the local server accepts the PUT); calls are recorded (without addresses or bytes) so tests can assert.
import { Platform } from 'react-native';

export interface PutAnswer {
  status: number;
  ok: boolean;
}

interface RecordedCall {
  kind: 'read' | 'put';
  contentType?: string;
  headerNames?: string[];
  size?: number;
}

const calls: RecordedCall[] = [];

/** Reads a local file (an address the picker gave) whole, as a blob. */
export async function readLocalFile(uri: string): Promise<Blob> {
  // iOS gives addresses that the reader wants without their scheme.
  const address = Platform.OS === 'ios' ? uri.replace('file://', '') : uri;
  calls.push({ kind: 'read' });
  const answer = await fetch(address);
  if (!answer.ok && answer.status !== 0) throw new Error('uriToBlob failed');
  return answer.blob();
}

/** Sends the bytes with one HTTP PUT whose only header is the content type; none of the app's headers go along. */
export async function putFile(url: string, body: Blob, contentType: string): Promise<PutAnswer> {
  const headers = { 'content-type': contentType };
  calls.push({ kind: 'put', contentType, headerNames: Object.keys(headers), size: body.size });
  const answer = await fetch(url, { method: 'PUT', body, headers });
  return { status: answer.status, ok: answer.status >= 200 && answer.status < 300 };
}

export const directUploadTesting = {
  calls: () => [...calls],
  reset: () => {
    calls.length = 0;
  },
};
