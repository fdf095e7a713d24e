// What the app asked of the video thumbnails, on every target: tests read the requests and may fix the answer.
export interface ThumbnailRequest {
  uri: string;
  /** Milliseconds from the start. */
  time: number;
  format: 'jpeg' | 'png';
}

export type Thumbnail = { path: string } | null;

const state = { requests: [] as ThumbnailRequest[], fixed: undefined as Thumbnail | undefined };

/** Records the request; answers the picture a test fixed, or undefined to let the platform make one. */
export function recordThumbnailRequest(request: ThumbnailRequest): Thumbnail | undefined {
  state.requests.push(request);
  return state.fixed;
}

export const videoThumbnailsTesting = {
  get requests(): readonly ThumbnailRequest[] {
    return state.requests;
  },
  /** Every later request gets this answer instead of a made picture (until reset). */
  answerWith(answer: Thumbnail): void {
    state.fixed = answer;
  },
  reset(): void {
    state.requests = [];
    state.fixed = undefined;
  },
};
