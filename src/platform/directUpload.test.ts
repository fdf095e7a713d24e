import { directUploadTesting, putFile } from './directUpload';

test('the PUT sends exactly one header, the content type, and counts only a 2xx answer', async () => {
  const fetchMock = jest.fn().mockResolvedValueOnce({ status: 200 }).mockResolvedValueOnce({ status: 403 });
  global.fetch = fetchMock as unknown as typeof fetch;
  directUploadTesting.reset();
  const body = new Blob(['bytes'], { type: 'video/mp4' });
  expect(await putFile('https://upload/1', body, 'video/mp4')).toEqual({ status: 200, ok: true });
  expect(await putFile('https://upload/2', body, 'video/mp4')).toEqual({ status: 403, ok: false });
  expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'PUT', body, headers: { 'content-type': 'video/mp4' } });
  expect(directUploadTesting.calls()[0]).toEqual({ kind: 'put', contentType: 'video/mp4', headerNames: ['content-type'], size: 5 });
});
