import { errorLogFields, LocalStorage, LOG } from '@/platform';

// The notification libraries report the last response again (every mount, every launch): a press
// opens its link or sends its Accept, Deny or Follow once.
export const HANDLED_RESPONSES_KEY = 'HANDLED_NOTIFICATION_RESPONSES';
export const HANDLED_RESPONSES_LIMIT = 50;

let handled: string[] | null = null;
let queue: Promise<unknown> = Promise.resolve();

async function load(): Promise<string[]> {
  if (handled) return handled;
  try {
    const raw = await LocalStorage.read(HANDLED_RESPONSES_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    handled = Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string').slice(-HANDLED_RESPONSES_LIMIT) : [];
  } catch {
    // An unreadable copy is dropped: at worst a response from before it is handled again.
    handled = [];
  }
  return handled;
}

/**
 * True the first time a response is claimed, on this launch or an earlier one; the claim is stored
 * before the caller acts on it. A response without a name cannot be recognised and is always new.
 */
export function claimNotificationResponse(id: string | null | undefined): Promise<boolean> {
  if (!id) return Promise.resolve(true);
  const claim = queue.then(async () => {
    const list = await load();
    if (list.includes(id)) return false;
    handled = [...list, id].slice(-HANDLED_RESPONSES_LIMIT);
    try {
      await LocalStorage.write(HANDLED_RESPONSES_KEY, JSON.stringify(handled));
    } catch (error) {
      LOG.error('Error on storing the handled notification', { error: errorLogFields(error) });
    }
    return true;
  });
  queue = claim.catch(() => undefined);
  return claim;
}

/** Forgets the copy held in memory, as a new launch does (tests). */
export function resetHandledResponsesForTests(): void {
  handled = null;
}
