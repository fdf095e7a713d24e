import { LOG, socialLinks } from '@/platform';

export type SocialKind = 'instagram' | 'tiktok' | 'website';

const HOSTS: Record<Exclude<SocialKind, 'website'>, string> = { instagram: 'instagram.com', tiktok: 'tiktok.com' };

/** A social link opens only as an https address, on the network's own host for a network link. */
export function isOpenableSocialLink(kind: SocialKind, link: string | undefined): boolean {
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  if (kind === 'website') return true;
  const host = url.hostname.toLowerCase();
  return host === HOSTS[kind] || host.endsWith(`.${HOSTS[kind]}`);
}

/** Asks the system to open a brand's or creator's link; anything else is dropped and logged. */
export async function openSocialLink(kind: SocialKind, link: string | undefined): Promise<void> {
  if (!link || !isOpenableSocialLink(kind, link)) {
    LOG.warn('Dropped a social link that is not an https address of its network', { kind });
    return;
  }
  try {
    if (await socialLinks.canOpen(link)) await socialLinks.open(link);
  } catch (error) {
    LOG.error('Error on opening a social link', { kind, error });
  }
}
