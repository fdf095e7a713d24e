// On a device: a picked video goes straight from its file to the video service's one-time upload address with one
// HTTP PUT (expo-file-system's upload, which streams the file instead of holding it in memory). The browser form is
// directUpload.web.ts; both record their calls (directUploadCalls.ts).
import { File, UploadType } from 'expo-file-system';

import { putAnswer, recordUploadCall, type PutAnswer } from './directUploadCalls';

export { directUploadTesting, type PutAnswer } from './directUploadCalls';

/** The local file at an address the picker gave, as a blob that is read only when it is sent. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const file = new File(uri);
  recordUploadCall({ kind: 'read' });
  if (!file.exists) throw new Error('The picked file cannot be read');
  return file;
}

/** Sends the bytes with one HTTP PUT whose only header is the content type; none of the app's headers go along. */
export async function putFile(url: string, body: Blob, contentType: string): Promise<PutAnswer> {
  const headers = { 'content-type': contentType };
  const streamed = body instanceof File;
  recordUploadCall({ kind: 'put', contentType, headerNames: Object.keys(headers), size: body.size, from: streamed ? 'file' : 'memory' });
  if (streamed) {
    const answer = await body.upload(url, { httpMethod: 'PUT', uploadType: UploadType.BINARY_CONTENT, headers });
    return putAnswer(answer.status);
  }
  // Bytes made in memory (not a picked file) go as they are.
  const answer = await fetch(url, { method: 'PUT', body, headers });
  return putAnswer(answer.status);
}
