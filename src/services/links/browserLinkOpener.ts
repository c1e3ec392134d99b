import type { LinkOpenerPort } from './LinkOpenerPort';

const isWeb = (url: string) => /^https?:/i.test(url);

export function browserLinkOpener(): LinkOpenerPort {
  const open = (url: string) => {
    // dialler, mail and store addresses go to the system; web pages to a new browser tab
    if (isWeb(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  };
  return { openExternal: open, openDefault: open };
}
