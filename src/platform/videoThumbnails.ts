// Video thumbnails: a frame of a local video as a picture file (expo-video-thumbnails on a device build).
// Here every request is recorded and answered without a picture, so callers keep their own source.

export interface ThumbnailRequest {
  uri: string;
  time: number;
  format: 'jpeg' | 'png';
}

const state = { requests: [] as ThumbnailRequest[], answer: null as { path: string } | null };

export const videoThumbnails = {
  /** The picture of the frame at `time` milliseconds, or null when none can be made. */
  async createThumbnail(request: ThumbnailRequest): Promise<{ path: string } | null> {
    state.requests.push(request);
    return state.answer;
  },
};

export const videoThumbnailsTesting = {
  get requests(): readonly ThumbnailRequest[] {
    return state.requests;
  },
  answerWith(answer: { path: string } | null): void {
    state.answer = answer;
  },
  reset(): void {
    state.requests = [];
    state.answer = null;
  },
};
