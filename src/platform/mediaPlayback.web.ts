// Media playback refusals: on a device the native players report interrupted starts as events.
// In a browser a play() that a pause() overtakes rejects with an AbortError; the video library starts
// playback without handling that, so the rejection is let go here instead of surfacing as a page error.
import { LOG } from './logger';

let installed = false;

export const mediaPlayback = {
  /** Lets interrupted starts of videos go quietly; other refusals are logged. */
  install(): void {
    if (installed || typeof HTMLMediaElement === 'undefined') return;
    installed = true;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playHandled(this: HTMLMediaElement) {
      const started = play.call(this);
      // Handled here, the rejection still reaches any caller that waits for it.
      started?.catch?.((error: unknown) => {
        const name = (error as { name?: string } | null)?.name;
        if (name === 'AbortError') mediaPlayback.interruptedStarts += 1;
        else LOG.warn('A video could not start', { name });
      });
      return started;
    };
  },
  /** How many interrupted starts were let go. */
  interruptedStarts: 0,
};
