import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';

import { QLIconButton, QLModal, QLModalType, useOverlay } from '@/components/ui';
import type { PathValue } from '@/api/services/common';
import { useTranslation } from '@/locales';

/** The scratch screen for the order's kujis, in the server's order, in place of this screen. */
export function useScratchStep(kujiEventId: string | undefined, kujiIds: readonly PathValue[]) {
  const navigation = useNavigation();
  return () => navigation.dispatch(StackActions.replace('KujiScratchSingle', { kujiEventId, currentIndex: 0, kujiIds: [...kujiIds] }));
}

/** Back to the kuji event page, removing what lies above it, or one step back without an event. */
export function useKujiExitStep(kujiEventId: string | undefined) {
  const navigation = useNavigation();
  return () => {
    if (kujiEventId) navigation.dispatch(StackActions.popTo('ShopKuji', { kujiEventId }));
    else if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
  };
}

/** A kuji order's close button asks whether to scratch now or leave. */
export function useKujiOrderHeader({ enabled, onScratch, onExit }: { enabled: boolean; onScratch: () => void; onExit: () => void }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const overlay = useOverlay();
  const steps = useRef({ onScratch, onExit });
  steps.current = { onScratch, onExit };

  useLayoutEffect(() => {
    if (!enabled) return;
    const ask = () =>
      overlay.open(({ isOpen, close, exit }) => (
        <QLModal
          visible={isOpen}
          type={QLModalType.TwoButton}
          title={t('OrderComplete.title')}
          actionLabel={t('OrderComplete.action.scratch')}
          onAction={() => (close(), steps.current.onScratch())}
          cancelLabel={t('OrderComplete.action.cancel')}
          onCancel={() => (close(), steps.current.onExit())}
          onHardwareBackPress={close}
          onDismiss={exit}
        />
      ));
    navigation.setOptions({
      headerRight: () => <QLIconButton iconName="Close" size="lg" accessibilityLabel={t('common.close')} onPressOut={ask} testID="order-complete-kuji-close" />,
    });
  }, [enabled, navigation, overlay, t]);
}
