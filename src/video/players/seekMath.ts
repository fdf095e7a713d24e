// The arithmetic of the players' seek lines, kept apart from the gestures so it can be read and tested alone.

/** A number that can be used as a length or position: finite and above 0, else 0. */
const positive = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** Keeps a position inside the video: [0, duration]; an unknown duration keeps it at 0. */
export function clampSeek(seconds: number, duration: number): number {
  const length = positive(duration);
  if (!Number.isFinite(seconds) || seconds < 0) return 0;
  return Math.min(seconds, length);
}

/** A ±10 s jump from the position, inside the video. */
export function jumpSeek(position: number, duration: number, step: number): number {
  return clampSeek(positive(position) + step, duration);
}

export interface TouchOnLine {
  /** Points from the line's left end where the pointer now sits. */
  offset: number;
  /** A seek to ask for at once: the touch is left or right of the line. */
  seekNow?: number;
}

/**
 * Where a touch at x points from the line's left end puts the pointer. The touch area reaches past the
 * line's ends; a touch there pins the pointer to that end and asks for the start or the end at once.
 */
export function touchOnLine(x: number, lineWidth: number, duration: number): TouchOnLine {
  const width = positive(lineWidth);
  // A line not laid out yet has no points to map a touch to.
  if (width === 0) return { offset: 0 };
  if (x < 0) return { offset: 0, seekNow: 0 };
  if (x > width) return { offset: width, seekNow: positive(duration) };
  return { offset: x };
}

/** The position in seconds that a pointer offset stands for; nothing to divide by gives 0. */
export function offsetToSeconds(offset: number, lineWidth: number, duration: number): number {
  const width = positive(lineWidth);
  if (width === 0) return 0;
  return clampSeek((offset / width) * positive(duration), duration);
}

/** The pointer offset that follows playback; a zero or unknown time leaves it where it is. */
export function followPlayback(previous: number, progress: number, duration: number, lineWidth: number): number {
  const length = positive(duration);
  const position = positive(progress);
  if (length === 0 || position === 0) return previous;
  return Math.min(1, position / length) * positive(lineWidth);
}

const percent = (part: number, whole: number) => {
  const total = positive(whole);
  if (total === 0) return 0;
  return Math.min(100, Math.max(0, (positive(part) / total) * 100));
};

/**
 * The filled part's width in per cent of the line: the playback position while the pointer is dragged,
 * the pointer otherwise. A zero or unknown duration draws no progress.
 */
export function filledPercent(options: { isMovingPointer: boolean; progress: number; duration: number; offset: number; lineWidth: number }): number {
  if (positive(options.duration) === 0) return 0;
  return options.isMovingPointer ? percent(options.progress, options.duration) : percent(options.offset, options.lineWidth);
}
