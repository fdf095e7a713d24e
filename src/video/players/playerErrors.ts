import { t } from '@/i18n';
import { captureException, LOG, showAlert, type DialogButton, type DialogOptions } from '@/platform';

/**
 * One run of video failures shows one alert: a counter per screen type, reset by the screen when playback
 * moves again or the screen loses focus. Failures while offline are only logged.
 */
export function createErrorCounter() {
  let count = 0;
  return {
    reset(): void {
      count = 0;
    },
    /** Logs the failure; true when it is the first of its run and the user should be told. */
    report(error: unknown, connected: boolean, payload: Record<string, unknown> = {}): boolean {
      LOG.error('ON_VIDEO_ERROR', { error, ...payload });
      if (!connected) return false;
      count += 1;
      if (count !== 1) return false;
      captureException(error instanceof Error ? error : new Error(typeof error === 'object' && error && 'message' in error ? String(error.message) : String(error)));
      return true;
    },
  };
}

/** "Something went wrong!" / "We couldn't load this video". */
export function showCantLoadAlert(buttons?: DialogButton[], options?: DialogOptions): void {
  showAlert(t('tvshows.videoplayer.something_went_wrong', 'Something went wrong!'), t('tvshows.videoplayer.cant_load', "We couldn't load this video"), buttons, options);
}
