// In a browser: the picked video (a blob: or data: address) is read through fetch and sent with one HTTP PUT to the
// video service's one-time upload address (the local server accepts it). The device form is directUpload.ts.
import { putAnswer, recordUploadCall, type PutAnswer } from './directUploadCalls';

export { directUploadTesting, type PutAnswer } from './directUploadCalls';

/** Reads a local file (an address the picker gave) whole, as a blob. */
export async function readLocalFile(uri: string): Promise<Blob> {
  recordUploadCall({ kind: 'read' });
  const answer = await fetch(uri);
  if (!answer.ok && answer.status !== 0) throw new Error('uriToBlob failed');
  return answer.blob();
}

/** Sends the bytes with one HTTP PUT whose only header is the content type; none of the app's headers go along. */
export async function putFile(url: string, body: Blob, contentType: string): Promise<PutAnswer> {
  const headers = { 'content-type': contentType };
  recordUploadCall({ kind: 'put', contentType, headerNames: Object.keys(headers), size: body.size, from: 'memory' });
  const answer = await fetch(url, { method: 'PUT', body, headers });
  return putAnswer(answer.status);
}
