import { cardToPng } from './cardToPng.web';
import type { CertificateCaptureApi } from './types';

/** The browser has no photo library: the card is drawn into a PNG and downloaded. */
export const certificateCapture = {
  async capture(target) {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.getBoundingClientRect !== 'function') return undefined;
    return cardToPng(node);
  },
  async save(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = 'quilora-vote-certificate.png';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
} satisfies CertificateCaptureApi;
