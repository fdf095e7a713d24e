import { ASSET_POLL_LIMIT, pollAsset, uploadMultipleVideos, VideoUploadError, type UploadDeps } from './uploadVideos';

const noWait = () => Promise.resolve();

/**
 * Upload numbers restart at 1 with each call of this helper, and the asset ids derive from them:
 * u1 leads to a-u1 and p-u1, so a result shows which address its file was given.
 */
function deps(overrides: Partial<UploadDeps> = {}) {
  let serial = 0;
  const base: UploadDeps = {
    read: jest.fn(async (uri: string) => new Blob([uri], { type: 'video/mp4' })),
    createUploadUrl: jest.fn(async () => {
      serial += 1;
      return { url: `https://upload/${serial}`, uploadId: `u${serial}` };
    }),
    put: jest.fn(async () => ({ ok: true })),
    lookup: jest.fn(async (uploadId: string) => ({ assetId: `a-${uploadId}`, playbackId: `p-${uploadId}` })),
    wait: noWait,
  };
  return { ...base, ...overrides };
}

test('results come in the order given, not the order the uploads finish', async () => {
  // Reads finish after 5, 30 and 40 ms for the third, first and second file, so these take u1, u2
  // and u3 in that turn.
  const delays: Record<string, number> = { 'file://1': 30, 'file://2': 40, 'file://3': 5 };
  const given = deps({ read: jest.fn(async (uri: string) => new Promise<Blob>((resolve) => setTimeout(() => resolve(new Blob([uri], { type: 'video/mp4' })), delays[uri]))) });
  let calls = 0;
  given.createUploadUrl = jest.fn(async () => ({ url: `https://upload/${++calls}`, uploadId: `u${calls}` }));
  const reads = ['file://1', 'file://2', 'file://3'];
  const results = await uploadMultipleVideos(given, reads);
  // The third file was read first, so it got the first upload id.
  expect(results.map((item) => item.playbackId)).toEqual(['p-u2', 'p-u3', 'p-u1']);
});

test('a missing list answers the empty list', async () => {
  expect(await uploadMultipleVideos(deps(), undefined)).toEqual([]);
});

test('an empty list sends nothing', async () => {
  const given = deps();
  expect(await uploadMultipleVideos(given, [])).toEqual([]);
  expect(given.read).not.toHaveBeenCalled();
  expect(given.createUploadUrl).not.toHaveBeenCalled();
});

// The call must reject even where another file in the list is sound, as in the first row; the last
// row runs through all six lookups before it fails, which is quick only because the waits resolve
// at once.
test.each([
  ['an empty address', deps(), ['file://1', '']],
  ['no upload address', deps({ createUploadUrl: jest.fn(async () => null) }), ['file://1']],
  ['a refused PUT', deps({ put: jest.fn(async () => ({ ok: false })) }), ['file://1', 'file://2']],
  ['a lookup without a playback id', deps({ lookup: jest.fn(async () => ({ assetId: 'a', playbackId: null })) }), ['file://1']],
])('%s fails the whole upload', async (_name, given, uris) => {
  await expect(uploadMultipleVideos(given, uris)).rejects.toBeInstanceOf(VideoUploadError);
});

test('the PUT carries the file and its content type', async () => {
  const given = deps();
  await uploadMultipleVideos(given, ['file://clip']);
  expect(given.put).toHaveBeenCalledWith('https://upload/1', expect.any(Blob), 'video/mp4');
});

describe('polling a processing asset', () => {
  test('waits longer each time and answers once both ids are there', async () => {
    const waits: number[] = [];
    const lookup = jest.fn().mockResolvedValueOnce({ assetId: 'a', playbackId: null }).mockResolvedValueOnce(null).mockResolvedValue({ assetId: 'a', playbackId: 'p' });
    expect(await pollAsset(lookup, 'u1', async (ms) => void waits.push(ms))).toEqual({ assetId: 'a', playbackId: 'p' });
    // 500 × 2^0 and 500 × 2^1; the third lookup has both ids, so no third wait follows.
    expect(waits).toEqual([500, 1000]);
  });

  test('stops at its limit with a failure', async () => {
    const lookup = jest.fn().mockResolvedValue({ assetId: 'a', playbackId: null });
    await expect(pollAsset(lookup, 'u1', noWait)).rejects.toThrow('still processing');
    expect(lookup).toHaveBeenCalledTimes(ASSET_POLL_LIMIT);
  });
});
