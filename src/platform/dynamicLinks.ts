// Dynamic links: Firebase Dynamic Links on a device build (the link that opened the app, links while running, short links).
// Here no dynamic-link service exists: the app's own URLs reach the linking table directly, and tests inject dynamic links.

export type LinkListener = (link: { url: string } | null) => void;

const listeners = new Set<LinkListener>();
let initialLink: { url: string } | null = null;

export const dynamicLinks = {
  onLink(listener: LinkListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async getInitialLink(): Promise<{ url: string } | null> {
    return initialLink;
  },
  /** Short-link service; answers null where none is reachable, so callers keep the long link. */
  async buildShortLink(_longLink: string, _preview: { title?: string; description?: string; imageUrl?: string }): Promise<string | null> {
    return null;
  },
};

export const dynamicLinksTesting = {
  deliver(url: string): void {
    listeners.forEach((listener) => listener({ url }));
  },
  setInitialLink(url: string | null): void {
    initialLink = url ? { url } : null;
  },
};
