import type { ReactNode } from 'react';
import { appColors } from '@/utils/appColors';
import { buildSettings } from '@/utils/buildSettings';

const iconHeight = 48;

/** What stands for a linked document: a picture of its kind, or the address itself in link blue. */
export function documentIcon(url: string): ReactNode {
  const icon = (src: string, kind: string) => (
    <img src={src} height={iconHeight} alt={kind} style={{ display: 'block' }} />
  );
  if (url.includes('.document')) return icon('/assets/icons/doc.png', 'Document');
  if (url.includes('.pdf')) return icon('/assets/icons/pdf.png', 'PDF document');
  if (url.includes('.jpg') || url.includes('.png')) return icon('/assets/icons/jpg.png', 'Picture');
  if (url.includes(buildSettings.videoServiceDomain)) return icon('/assets/icons/video.png', 'Video');
  return <span style={{ color: appColors.linkBlue, fontSize: 13, overflowWrap: 'anywhere' }}>{url}</span>;
}
