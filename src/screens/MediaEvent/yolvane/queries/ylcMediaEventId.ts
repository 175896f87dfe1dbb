import { useSuspenseQuery } from '@tanstack/react-query';

import { getStaticFile } from '@/lib/config';
import { isPlainObject, parseBody } from '@/lib/config/staticHttp';

export const YLC_MEDIA_EVENT_ID_KEY = ['ylcMediaEventId'] as const;

/**
 * The show's media-event id from its static file "yolv-ane", read fresh. Any
 * failure (no file, no JSON, no id) gives the empty text: the tabs still load
 * and ask the server with it.
 */
export async function getYlcMediaEventId(): Promise<string> {
  try {
    const body = parseBody(await getStaticFile('yolv-ane', { noCache: true }));
    return isPlainObject(body) && typeof body.mediaEventId === 'string' ? body.mediaEventId : '';
  } catch {
    return '';
  }
}

export function useYlcMediaEventId(): string {
  return useSuspenseQuery({ queryKey: YLC_MEDIA_EVENT_ID_KEY, queryFn: getYlcMediaEventId }).data;
}
