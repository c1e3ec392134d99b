import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { sanitizeHtml } from '@/utils/helper/sanitizeHtml';

/**
 * A fragment of HTML sent by the server, shown as markup once it has been sanitised. With
 * `onLinkTap` a tapped link goes to it (with the link's address, the empty text when it has none)
 * instead of being followed by the page.
 */
export function ServerHtml({
  html,
  style,
  onLinkTap,
}: {
  html: string;
  style?: CSSProperties;
  onLinkTap?: (address: string) => void;
}) {
  // server texts may carry scripts or handlers: only the sanitised markup reaches the page
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!onLinkTap || !link) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? '');
  };
  // catches the clicks of the links inside, which take the keyboard themselves
  // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions
  return <div style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
