import { Pressable, View } from 'react-native';

import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { Icon, QLModal, QLModalType, useOverlay } from '@/components/ui';
import { useTranslation } from '@/locales';

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const ignore = () => undefined;

/** The result screens' bar: a close button at its right; the kit's header height unless told otherwise. */
export function ResultHeader({ onClose, testID, height = defaultHeaderHeight }: { onClose: () => void; testID: string; height?: number }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-end px-4" style={{ height }} testID={`${testID}-bar`}>
      <Pressable onPress={onClose} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={t('common.close')} testID={testID}>
        <Icon name="Close" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      </Pressable>
    </View>
  );
}

/**
 * The question on leaving while kujis remain: "Exit" leaves, "Scratch KUJI"
 * goes on. It closes only through its two buttons.
 */
export function useLeaveQuestion() {
  const { t } = useTranslation();
  const overlay = useOverlay();
  return ({ exit, carryOn }: { exit: () => void; carryOn: () => void }) =>
    overlay.open(({ isOpen, close: hide, exit: dismiss }) => (
      <QLModal
        visible={isOpen}
        type={QLModalType.TwoButton}
        title={t('KujiScratchBulkResult.alert.remain')}
        content={t('KujiScratchBulkResult.confirm.leave')}
        cancelLabel={t('OrderComplete.action.cancel')}
        onCancel={() => {
          hide();
          exit();
        }}
        actionLabel={t('KujiScratchBulkResult.action.continue')}
        onAction={() => {
          hide();
          carryOn();
        }}
        onPressBackdrop={ignore}
        onHardwareBackPress={ignore}
        onDismiss={dismiss}
      />
    ));
}
