// The share pages of Twitter and WhatsApp: the browser opens them in a tab, a phone hands them to the network's app
// where it is installed (it claims these addresses) or to the browser.
export type ShareNetwork = 'twitter' | 'whatsapp';

/** The network's own web address for composing a share of the message and link. */
export function networkShareAddress(app: ShareNetwork, { message, url }: { message: string; url: string }): string {
  if (app === 'twitter') {
    const query = new URLSearchParams({ ...(message ? { text: message } : {}), url });
    return `https://twitter.com/intent/tweet?${query.toString()}`;
  }
  return `https://wa.me/?${new URLSearchParams({ text: [message, url].filter(Boolean).join(' ') }).toString()}`;
}
