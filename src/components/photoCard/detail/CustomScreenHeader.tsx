/*
 * Lays a transparent bar with a close button over the top of the screen. The bar's height includes
 * the top safe-area inset and its row starts below that inset, so the icon stays clear of the
 * status bar. Both wrapping views are box-none, so touches beside the button reach what lies
 * underneath.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';

/** The bar over the card detail with its close icon; it goes back when the stack can. */
export function CustomScreenHeader() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: defaultHeaderHeight + top, zIndex: 10 }}>
      <View pointerEvents="box-none" style={{ marginTop: top, height: defaultHeaderHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          hitSlop={8}
          onPress={() => {
            // With nothing to go back to, a press does nothing; the check keeps goBack from being
            // sent where no navigator can handle it.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          testID="photo-card-detail-close"
        >
          <Icons.Close width={24} height={24} fill="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}
