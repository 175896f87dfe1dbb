/*
 * Lays a full-screen sheet with a header and a close button over the scanner and puts the prize
 * content beneath. The content suspends while it loads and throws when it cannot be read, so
 * Suspense sits inside the error boundary to cover both. The header stays outside the two, which
 * keeps the sheet closable in either state.
 */
import { Suspense } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/errors';
import { FadePresence, Icon, QLLoading, Text, useBackHandler } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { useTranslation } from '@/locales';

import { UserPrizeContent } from './UserPrizeContent';

/**
 * The caller owns isOpen; the sheet merely reports the wish to close. useQRCodeScanned restarts
 * the camera from onClose, so a way out that bypassed it would leave the scanner resting.
 */
export interface UserPrizeModalProps {
  userPrizeId: string;
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Widens the 24 by 24 icon to a touch area of 40 by 40.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The staff's prize sheet over the scanner: the prize, its state and the handover. */
export function UserPrizeModal({ userPrizeId, isOpen, onClose }: UserPrizeModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The back button takes the same path as the close button. Returning true marks the press as
  // handled, so it does not also leave the scanner screen.
  useBackHandler(() => {
    onClose();
    return true;
  }, isOpen);
  return (
    <FadePresence isOpen={isOpen} className="absolute inset-0 bg-background-neutral-default" style={{ paddingTop: insets.top }}>
      <View className="flex-1" testID="user-prize-modal">
        <View className="flex-row items-center justify-center px-4" style={{ height: defaultHeaderHeight }}>
          <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={1} style={{ maxWidth: 182 }}>
            {t('MyOrvixUserPrizeQRCodeList.title')}
          </Text>
          <Pressable onPress={onClose} hitSlop={SLOP} className="absolute right-4" accessibilityRole="button" accessibilityLabel={t('common.close')} testID="user-prize-close">
            <Icon name="Close" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
          </Pressable>
        </View>
        {/* A prize that cannot be read leaves the body empty; the close button still works. */}
        <ErrorBoundary name="UserPrizeContent" fallback={<View className="flex-1" testID="user-prize-failed" />}>
          <Suspense
            fallback={
              <View className="flex-1 items-center justify-center">
                <QLLoading />
              </View>
            }
          >
            <UserPrizeContent userPrizeId={userPrizeId} />
          </Suspense>
        </ErrorBoundary>
      </View>
    </FadePresence>
  );
}
