import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, ScreenLink, Text } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';

/** The floating way into the programme's chat. */
export function ChatPill({ chatId, theme }: { chatId?: string; theme?: string }) {
  const { bottom } = useSafeAreaInsets();
  // The dark pill stays dark in both modes: the inverse and on-neutral tokens swap with the
  // mode and come out nearly alike in each, which left "Talk" unreadable.
  const dark = theme === 'dark';
  return (
    <ScreenLink
      screen="ChatV2"
      params={{ chatId }}
      accessibilityRole="link"
      className={cn('absolute flex-row items-center rounded-full px-4 shadow-md', dark ? 'bg-gray-900' : 'bg-background-neutral-default')}
      style={{ right: 16, bottom: bottom + 16, height: 44, gap: 6 }}
      testID="content-chat-pill"
    >
      <Icon name="ChatCircle" width={20} height={20} fillClassName={dark ? 'accent-white' : 'accent-foreground-neutral-default'} />
      <Text testID="content-chat-pill-label" className={cn('text-body-strong', dark ? 'text-white' : 'text-foreground-neutral-default')}>Talk</Text>
    </ScreenLink>
  );
}
