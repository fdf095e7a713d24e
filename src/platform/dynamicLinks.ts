// Dynamic links: Firebase Dynamic Links on a device build (initial link, links while running, short links).
// Here links arrive through the platform's URL intake (expo-linking); no short link is built.
import * as Linking from 'expo-linking';

export type LinkListener = (url: string | null) => void;

export const dynamicLinks = {
  onLink(listener: LinkListener): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** Short-link service; answers null where none is reachable, so callers keep the long link. */
  async buildShortLink(_longLink: string, _preview: { title?: string; description?: string; imageUrl?: string }): Promise<string | null> {
    return null;
  },
};
