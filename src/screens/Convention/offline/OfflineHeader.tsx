import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { cn } from '@/components/ui/styling/cn';
import { defaultHeaderHeight } from '@/components/ui/page';
import { useTranslation } from '@/locales';

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface Props {
  /** A back chevron at the left, or a close icon at the right. */
  kind: 'back' | 'close';
  /** Extra height above the bar (the safe-area top where the screen draws its own header). */
  topInset?: number;
  /** What releasing the icon does; by default it goes back when the stack can. */
  onRelease?: () => void;
  className?: string;
  testID?: string;
}

/** The offline screens' header bar of the standard height. */
export function OfflineHeader({ kind, topInset = 0, onRelease, className, testID }: Props) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const release = onRelease ?? (() => navigation.canGoBack() && navigation.goBack());
  return (
    <View className={cn('flex-row items-center px-4', kind === 'close' ? 'justify-end' : 'justify-start', className)} style={{ height: defaultHeaderHeight + topInset, paddingTop: topInset }}>
      <QLIconButton
        iconName={kind === 'close' ? 'Close' : 'ChevronLeft'}
        size="lg"
        accessibilityLabel={t(kind === 'close' ? 'common.close' : 'common.navigation.back.button')}
        hitSlop={SLOP}
        onPressOut={release}
        testID={testID ?? `offline-header-${kind}`}
      />
    </View>
  );
}
