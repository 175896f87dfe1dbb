import { stompClient } from '@/lib/socket';

import { HEART_BATCH_MS, heartFrameBody } from './frames';

/**
 * Collects heart taps for a chat and sends them as one frame 1,000 ms after
 * the batch's first tap. The timer is not tied to the button: a batch open
 * when the button goes away is still sent. A batch that ends while the socket
 * is down is dropped.
 */
export function createHeartBatch(destination: () => string) {
  let count = 0;
  let open = false;
  return {
    tap(): void {
      count += 1;
      if (open) return;
      open = true;
      setTimeout(() => {
        if (stompClient.connected) stompClient.publish({ destination: destination(), body: heartFrameBody(count) });
        count = 0;
        open = false;
      }, HEART_BATCH_MS);
    },
  };
}
