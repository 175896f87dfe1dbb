import { createDeeplinkUrl } from '@/lib/links/deeplink';

/** One typed line of a markdown message card. */
export interface MarkdownLine {
  type?: string;
  text?: string;
}

export interface LineStyle {
  bullet: boolean;
  /** The kit text style; none for a type the card does not know. */
  textClassName?: string;
  indent: number;
  spaceAbove: number;
  spaceBelow: number;
}

const PLAIN = { bullet: false, indent: 0, spaceAbove: 0, spaceBelow: 0 };

/** How each line type is drawn; any other type is a plain line in the default style. */
export const LINE_STYLES: Readonly<Record<string, LineStyle>> = {
  SECTION_BOLD_TITLE: { ...PLAIN, textClassName: 'text-body-small-strong', spaceAbove: 6, spaceBelow: 2 },
  SECTION_TITLE: { ...PLAIN, textClassName: 'text-label-strong', spaceAbove: 2 },
  TITLE: { ...PLAIN, textClassName: 'text-label-strong' },
  BOLD: { ...PLAIN, bullet: true, textClassName: 'text-body-small-strong' },
  UNORDERED_LIST: { ...PLAIN, bullet: true, textClassName: 'text-body-small' },
  UNORDERED_SUB_LIST: { ...PLAIN, bullet: true, textClassName: 'text-body-small', indent: 8 },
  NORMAL: { ...PLAIN, textClassName: 'text-body-small' },
};

export const lineStyle = (type: string | undefined): LineStyle =>
  type !== undefined && Object.prototype.hasOwnProperty.call(LINE_STYLES, type) ? LINE_STYLES[type]! : PLAIN;

/** The link of a follow row: an artist's page, a show's hub, else none. */
export function followLink(contentType: string | undefined, contentId: string | undefined): string {
  if (!contentId) return '';
  if (contentType === 'ARTIST') return createDeeplinkUrl('Artist', { artistId: contentId });
  if (contentType === 'MEDIA_EVENT') return createDeeplinkUrl('MediaEventHome', { mediaEventId: contentId });
  return '';
}
