import { DataDog } from '@/lib/log';

interface MessageTargets {
  setHeight: (height: number) => void;
  openLink: (href: string) => void;
}

/** One message of the image stack's page: a height to take, a link to open, or nothing. */
export function handleImageStackMessage(data: string, { setHeight, openLink }: MessageTargets): void {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    DataDog.errorLog('webview_image_content_message_parse_error', {}, error);
    return;
  }
  if (!message || typeof message !== 'object') return;
  const { type, height, href } = message as { type?: unknown; height?: unknown; href?: unknown };
  if (type === 'height' && typeof height === 'number' && Number.isFinite(height)) setHeight(height);
  else if (type === 'link' && typeof href === 'string' && href !== '') openLink(href);
}
