/*
 * Draws one message row with avatar, nickname, relative time, edited mark and text, and offers a
 * report menu on messages of other users. The menu button passes through executeWithAuth, then
 * sets local state that mounts TalkChatMenu; choosing its row navigates to the report screen with
 * the message's content key and its parent's. The exported component is memoized on the identity
 * of `chat`, so a cache update must put a new object in place of a changed message, since a change
 * inside the old one would not be drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { TalkChat } from '@/api/queries/talkChat';
import { CdnImage, Icon, Text } from '@/components/ui';
import { executeWithAuth } from '@/lib/auth';
import { formatRelativeTime } from '@/lib/format';
import { useTranslation } from '@/locales';

import { TalkChatMenu } from './TalkChatMenu';

/**
 * Side of the avatar in layout units, used for the round box and the image alike. The box keeps
 * its size and background when `profileImage` is empty, as it is for a pending message.
 */
const AVATAR = 20;

function TalkChatItemView({ chat }: { chat: TalkChat }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [menuOpen, setMenuOpen] = useState(false);
  // Own messages, pending ones included, cannot be reported, and a message already reported is not
  // offered again. Once `isReportedByUser` is set, the button goes and the text gives way to the
  // reported notice.
  const hasMenu = !chat.isOwner && !chat.isReportedByUser;
  return (
    <View className="flex-row gap-2 px-4 py-2" testID={`talk-chat-${chat.id}`} accessibilityLabel={chat.isOwner ? 'own' : undefined}>
      <View style={{ width: AVATAR, height: AVATAR }} className="overflow-hidden rounded-full bg-background-neutral-secondary">
        {chat.profileImage ? <CdnImage url={chat.profileImage} width={AVATAR} height={AVATAR} resizeMode="cover" /> : null}
      </View>
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-1">
          <Text className="shrink text-caption1-strong text-foreground-neutral-secondary" numberOfLines={1} testID="talk-chat-nickname">
            {chat.nickName}
          </Text>
          <Text className="text-caption1 text-foreground-neutral-tertiary">{formatRelativeTime(chat.createdAt, t)}</Text>
          {chat.updatedAt ? <Text className="text-caption1 text-foreground-neutral-tertiary">({t('ql.comment.list.edited')})</Text> : null}
        </View>
        <Text className="text-body-small text-foreground-neutral-default" testID="talk-chat-text">
          {chat.isReportedByUser ? t('ql.comment.list.reported') : chat.text}
        </Text>
      </View>
      {hasMenu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ql.comment.more.report')}
          hitSlop={8}
          onPress={() => executeWithAuth(() => setMenuOpen(true))}
          testID="talk-chat-more"
        >
          <Icon name="KebabMenu" width={20} height={20} />
        </Pressable>
      ) : null}
      {menuOpen ? (
        <TalkChatMenu
          chatId={chat.id}
          onClose={() => setMenuOpen(false)}
          onReport={() => navigation.navigate(...(['ChatReportScreen', { itemContentKey: chat.contentKey, parentContentKey: chat.parentContentKey }] as never))}
        />
      ) : null}
    </View>
  );
}

/** One message of the talk: drawn again only when its message changes. */
export const TalkChatItem = memo(TalkChatItemView, (before, after) => before.chat === after.chat);
