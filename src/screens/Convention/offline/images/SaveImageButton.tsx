/*
 * Saves a picture area of the screen from a floating button. The button passes the view's ref to
 * useImageSave, whose save function hands it to captureAndSave and turns the outcome into a toast.
 * While that runs, busy disables the button.
 */
import { useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { QLToast } from '@/components/ui/toast/QLToast';
import { usePressFeedback } from '@/components/ui/button/usePressFeedback';
import { AnimatedView } from '@/components/ui/primitives/animated';
import { useTranslation } from '@/locales';

import { captureAndSave } from '../../shared/captureAndSave';

/**
 * One save at a time: the mark is set before the capture starts and cleared
 * once capture and save have ended; a saved picture and a failure both say so.
 */
export function useImageSave(imageRef: RefObject<View | null>) {
  const { t } = useTranslation();
  // Kept in a ref beside the state because two presses before the next render would both see the
  // old busy value, while a ref changes at once.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    // Without a mounted area it returns before setting either mark, so there is nothing to clear.
    if (running.current || !imageRef.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await captureAndSave(imageRef);
      // Any outcome other than these two ends without a toast.
      if (outcome === 'saved') QLToast.show(t('toast.saved'), { isSwipeable: true });
      else if (outcome === 'failed') QLToast.show(t('common.server.error'), { isSwipeable: true });
    } finally {
      // Placed in finally so that a capture that throws also frees the button; otherwise it would
      // stay disabled.
      running.current = false;
      setBusy(false);
    }
  };
  return { save, busy };
}

/** The round download button floating at the bottom right of the map and the timetable. */
export function SaveImageButton({ imageRef }: { imageRef: RefObject<View | null> }) {
  // The button starts 16 above this inset and is 42 high, so it ends 58 above it, inside the 80
  // that OfflineImage adds when asked to clear it.
  const bottom = useSafeAreaBottomWithMinValue(0);
  const { t } = useTranslation();
  const { save, busy } = useImageSave(imageRef);
  const feedback = usePressFeedback(0.98);
  return (
    <AnimatedView style={[{ position: 'absolute', right: 16, bottom: bottom + 16 }, feedback.scaleStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.save')}
        disabled={busy}
        aria-disabled={busy}
        onPressIn={() => feedback.setPressed(true)}
        onPressOut={() => feedback.setPressed(false)}
        onPress={() => void save()}
        className="items-center justify-center rounded-full bg-background-neutral-default"
        style={{ width: 42, height: 42, elevation: 4, shadowColor: '#000000', shadowOpacity: 0.16, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } }}
        testID="offline-save-image"
      >
        <Icon name="Download" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      </Pressable>
    </AnimatedView>
  );
}
