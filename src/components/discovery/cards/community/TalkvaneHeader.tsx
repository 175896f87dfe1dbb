/*
 * Holds the heading and the chevron that the chat app's cards share; neither handles presses, so
 * the card around them supplies the link.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

/** Logo, title and the "open the app" line of the chat app's cards. */
export function TalkvaneHeading({ title }: { title?: string }) {
  // The second line is a translated text, while the title comes from the card and is cut to one
  // line.
  const { t } = useTranslation();
  return (
    <View className="flex-1 flex-row items-center gap-2">
      <Icons.TalkvaneLogo width={32} height={32} />
      <View className="flex-1">
        <Text numberOfLines={1} className="text-heading text-foreground-neutral-default">
          {title ?? ''}
        </Text>
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('open.talk.vane')}</Text>
      </View>
    </View>
  );
}

export const TalkvaneChevron = () => <Icons.ChevronRight width={20} height={20} />;
