import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons, QLEmpty, QLLoading } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The footer of the image lists: a spinner while the next page loads, else room to breathe. */
export function ImageListFooter({ loading }: { loading: boolean }) {
  const { bottom } = useSafeAreaInsets();
  if (!loading) return <View style={{ height: 64 }} />;
  return (
    <View className="items-center justify-center" style={{ height: 84, marginBottom: bottom }} testID="image-list-loading">
      <QLLoading size="sm" />
    </View>
  );
}

export function ProgrammeListEmpty() {
  const { t } = useTranslation();
  return (
    <View className="py-16" testID="programme-list-empty">
      <QLEmpty icon={Icons.ChatCircle} description={t('vkr6.runvel.empty.info')} />
    </View>
  );
}
