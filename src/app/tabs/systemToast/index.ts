import { Platform, ToastAndroid } from 'react-native';

import { QLToast } from '@/components/ui/toast/QLToast';

import type { SystemToastApi } from './types';

/** Android's own toast; a system without one shows the text in the app's toast host. */
export const systemToast = {
  show(text: string, durationMs: number) {
    if (Platform.OS === 'android') ToastAndroid.show(text, durationMs);
    else QLToast.show(text, { duration: durationMs });
  },
} satisfies SystemToastApi;
