// Shared links: on the phones they are the system's verified links (Android App Links, iOS associated domains, set up
// in app.config.ts from DYNAMIC_LINK), which reach the linking table through the system's link intake. This file keeps
// the seam for a short-link service, which answers null so the long link is shared, and lets tests inject links.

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
