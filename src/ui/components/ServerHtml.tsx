import { useMemo, type CSSProperties } from 'react';
import { sanitizeHtml } from '../../utils/helper/sanitizeHtml';

/** A fragment of HTML sent by the server, shown as markup once it has been sanitised. */
export function ServerHtml({ html, style }: { html: string; style?: CSSProperties }) {
  // server texts may carry scripts or handlers: only the sanitised markup reaches the page
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div style={style} dangerouslySetInnerHTML={{ __html: safe }} />;
}
