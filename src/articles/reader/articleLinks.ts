import { handleDynamicLink, isOpenableLink } from '@/navigation';
import { LOG } from '@/platform';

/** A link pressed in an article body: opened only when it is one of the app's own or an https address. */
export function openArticleLink(href: string | null | undefined): boolean {
  const url = (href ?? '').trim();
  if (!url || !isOpenableLink(url)) {
    LOG.warn('Dropped an article link that is not one of the app\u2019s own nor an https address', { scheme: url.split(':')[0] });
    return false;
  }
  handleDynamicLink(url);
  return true;
}
