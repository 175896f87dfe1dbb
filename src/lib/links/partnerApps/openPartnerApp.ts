import { handOffUri } from '@/lib/nativeAction';

/**
 * Opens a link in the partner app (or its store page) through the app's own
 * native module, which reads intent links as the system does. A link no app
 * takes rejects, so the caller can tell.
 */
export const openPartnerApp = (url: string): Promise<void> => handOffUri(url);
