/*
 * Checks that a picked video is sent with a single PUT, on a device by streaming the file and in a
 * browser through fetch. The device form runs against a fake File class that records its uploads,
 * while the browser form is loaded by its own name and runs against a fake fetch. Both write to
 * the same call record, which is emptied before each test together with the fakes.
 */
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { directUploadTesting, putFile, readLocalFile } from './directUpload';

// The browser's form, beside the device's one that this test environment resolves.
const web = jest.requireActual<typeof import('./directUpload.web')>('./directUpload.web');

// The device's file: its bytes are never read by the app; its upload records what it was asked and answers a status.
const mockUploads: { uri: string; url: string; options: unknown }[] = [];
/**
 * An object rather than a plain number, so a test can change the status that the fake upload reads
 * when it runs.
 */
const mockStatus = { next: 200 };
/**
 * One mock stands behind all four reading methods of the fake file, so a single check covers every
 * way of loading its bytes.
 */
const mockReads = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock".
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    readonly size = 42_000_000;
    readonly type = 'video/mp4';
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * An address containing "missing" plays a file that is gone.
     */
    get exists() {
      return !this.uri.includes('missing');
    }
    arrayBuffer = mockReads;
    bytes = mockReads;
    base64 = mockReads;
    text = mockReads;
    async upload(url: string, options: unknown) {
      mockUploads.push({ uri: this.uri, url, options });
      return { status: mockStatus.next, body: '', headers: {} };
    }
  }
  return { __esModule: true, File, UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 } };
});

let fetchMock: jest.Mock;
beforeEach(() => {
  mockUploads.length = 0;
  mockStatus.next = 200;
  mockReads.mockReset();
  directUploadTesting.reset();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// Also puts back Platform.OS, which the device tests swap with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('a picked video is streamed from its file with one PUT carrying only the content type, never read into memory', async () => {
    const file = await readLocalFile('file:///var/mobile/clip.mp4');
    // The class matters: putFile streams only an instance of File and sends any other blob through
    // fetch.
    expect(file).toBeInstanceOf(File);
    expect([file.size, file.type]).toEqual([42_000_000, 'video/mp4']);
    expect(await putFile('https://upload.example/signed?sig=secret', file, 'video/mp4')).toEqual({ status: 200, ok: true });
    expect(mockUploads).toEqual([
      {
        uri: 'file:///var/mobile/clip.mp4',
        url: 'https://upload.example/signed?sig=secret',
        options: { httpMethod: 'PUT', uploadType: 0, headers: { 'content-type': 'video/mp4' } },
      },
    ]);
    expect(mockReads).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    // The record holds neither the upload address nor the file's path, only the header names,
    // type, size and origin.
    expect(directUploadTesting.calls()).toEqual([
      { kind: 'read' },
      { kind: 'put', contentType: 'video/mp4', headerNames: ['content-type'], size: 42_000_000, from: 'file' },
    ]);
  });

  // A refused upload still resolves with its status, so the caller must look at ok. Only 200 to
  // 299 counts, and the single recorded upload shows that a 403 or 500 is not retried.
  test.each([
    [201, true],
    [403, false],
    [500, false],
  ])('an answer %i counts as sent: %p', async (status, ok) => {
    mockStatus.next = status;
    expect(await putFile('https://upload.example/1', await readLocalFile('file:///clip.mp4'), 'video/mp4')).toEqual({ status, ok });
    expect(mockUploads).toHaveLength(1);
  });

  // The read checks that the file exists before returning it, so the caller never gets a blob to
  // send.
  test('a file that is gone fails the read, and nothing is sent', async () => {
    await expect(readLocalFile('file:///missing.mp4')).rejects.toThrow('cannot be read');
    expect(mockUploads).toEqual([]);
  });
});

test('in the browser the file is read through fetch and sent with one PUT that carries only the content type; only a 2xx counts', async () => {
  const body = new Blob(['bytes'], { type: 'video/mp4' });
  // The answers are used in order: the first for reading the local blob, the other two for the
  // PUTs. Those two carry no ok field because putFile works it out from the status.
  fetchMock
    .mockResolvedValueOnce({ ok: true, status: 200, blob: async () => body })
    .mockResolvedValueOnce({ status: 200 })
    .mockResolvedValueOnce({ status: 403 });
  const read = await web.readLocalFile('blob:http://app/clip');
  expect(fetchMock).toHaveBeenLastCalledWith('blob:http://app/clip');
  expect(await web.putFile('https://upload/1', read, 'video/mp4')).toEqual({ status: 200, ok: true });
  expect(await web.putFile('https://upload/2', read, 'video/mp4')).toEqual({ status: 403, ok: false });
  expect(fetchMock.mock.calls[1][1]).toEqual({ method: 'PUT', body, headers: { 'content-type': 'video/mp4' } });
  // Index 0 is the read, so index 1 is the first PUT; its size is 5 because the body is the five
  // letters of "bytes".
  expect(web.directUploadTesting.calls()[1]).toEqual({ kind: 'put', contentType: 'video/mp4', headerNames: ['content-type'], size: 5, from: 'memory' });
});
