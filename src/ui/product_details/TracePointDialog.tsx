import type { MouseEvent } from 'react';
import { useNavigator } from '@/ui/app/navigation/navigationContexts';
import { ServerHtml } from '@/ui/components/ServerHtml';
import { appColors } from '@/utils/appColors';
import { openAddressDefault } from '@/utils/helper/openAddressDefault';

/** A link in a point's text leaves the app only the way every address does, through the allow-list. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openAddressDefault(href);
}

const closeIcon =
  'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z';

/** The HTML description of one trace point, with a close icon in its top-right corner. */
export function TracePointDialog({ html }: { html: string }) {
  const navigator = useNavigator();
  return (
    <div
      style={{ position: 'relative', background: appColors.white, borderRadius: 4, padding: '0 0 5px 5px' }}
    >
      {/* catches the clicks of the links inside, which take the keyboard themselves */}
      {/* eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions */}
      <div onClick={openLink} style={{ padding: '24px 16px 8px 11px', overflowWrap: 'anywhere' }}>
        {html.trim() === '' ? <p>No description of this point.</p> : <ServerHtml html={html} />}
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          top: -2,
          right: -1,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          lineHeight: 0,
        }}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path d={closeIcon} fill={appColors.greyLight} />
        </svg>
      </button>
    </div>
  );
}
