// What a device facility's browser stand-in did instead of the real thing, for the app to tell the user
// (a share copied to the clipboard, a fallback that failed). A device build never announces anything.
export type FacilityNotice = 'share-copied' | 'share-failed';

type Listener = (notice: FacilityNotice) => void;

const listeners = new Set<Listener>();

export const facilityNotices = {
  announce(notice: FacilityNotice): void {
    listeners.forEach((listener) => listener(notice));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
