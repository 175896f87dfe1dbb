import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

/** The heading of the live landscape card, with a calendar link beside it when there is a link. */
export function Title({ title, link }: { title?: string; link?: string }) {
  return (
    <View className="flex-row items-center justify-between px-4 pb-3" testID="live-landscape-title">
      <Text numberOfLines={1} className="flex-1 text-heading text-foreground-neutral-default">
        {title ?? 'STAGE LIVE NOW'}
      </Text>
      {link ? (
        <PathLink href={link} hitSlop={16} testID="live-landscape-calendar">
          <Icons.Calendar width={18} height={18} />
        </PathLink>
      ) : null}
    </View>
  );
}
