/*
 * Draws one chat message in one of two layouts, chosen by whether it is the viewer's own. Hidden
 * state changes the text and colour in both; administrator rights matter only for other people's
 * messages, where they open the press action and the restrict button.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui';
import { flattenLineBreaks } from '@/components/live/chat/messageText';
import { getUserLocale, useTranslation } from '@/locales';
import { i18nInstance } from '@/locales/i18n';
import type { ChatRoomMessage } from '@/store/chat/types';

import { messageTimeText } from './messageTime';
import { UserSanctionButton } from './UserSanctionButton';

/**
 * The list works out the flags and passes them in, so a row reads no chat store itself.
 */
export interface MessageItemProps {
  item: ChatRoomMessage;
  isMyMessage: boolean;
  isPending: boolean;
  isHidden: boolean;
  isAdministrator: boolean;
  isSanctionedUser: boolean;
  destination: string;
  /**
   * The row is memoised and compares props by reference, so a new function on each render would
   * draw every row again.
   */
  onPressMessage: (item: ChatRoomMessage) => void;
}

/** One row: own messages on the right (greyed until their echo comes back), others on the left with the sender. */
export const MessageItem = memo(function MessageItem({ item, isMyMessage, isPending, isHidden, isAdministrator, isSanctionedUser, destination, onPressMessage }: MessageItemProps) {
  const { t } = useTranslation();
  const time = messageTimeText(item.createdAt, { language: i18nInstance.language ?? 'en', locale: getUserLocale() });
  // A hidden message's own text is not drawn for anyone, administrators included; the notice takes
  // its place.
  const body = isHidden ? t('reportMessage.message.hiddenByAdmin.notice') : flattenLineBreaks(item.text);
  // Used by the own layout only; another user's bubble turns grey just for hidden.
  const greyed = isPending || isHidden;
  // Returning here leaves own messages without a press action or a restrict button, even for an
  // administrator.
  if (isMyMessage) {
    return (
      <View className="flex-row items-end justify-end gap-1 py-1" testID={`chat-room-message-${item.id}`} aria-label="own">
        <Text className="text-caption2 text-foreground-neutral-tertiary">{time}</Text>
        <View className="max-w-[70%] rounded-2xl rounded-tr-none bg-background-brand-secondary px-3 py-2">
          <Text className={`text-body-small ${greyed ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default'}`} testID="chat-room-message-text">
            {body}
          </Text>
        </View>
      </View>
    );
  }
  // For a hidden message from 'fan m1', a viewer reads 'Unknown' and an administrator still reads
  // 'fan m1'.
  const sender = isHidden && !isAdministrator ? 'Unknown' : item.senderName;
  // Once a message is hidden its bubble stops responding, so an administrator cannot start the
  // press action on it again.
  const pressable = isAdministrator && !isHidden;
  return (
    <View className="py-1" testID={`chat-room-message-${item.id}`}>
      <Text className="mb-1 text-caption1 text-foreground-neutral-secondary" testID="chat-room-message-sender">
        {sender}
      </Text>
      <View className="flex-row items-end gap-1">
        <Pressable
          onPress={pressable ? () => onPressMessage(item) : undefined}
          disabled={!pressable}
          className="max-w-[70%] rounded-2xl rounded-tl-none bg-background-neutral-secondary px-3 py-2"
          testID={`chat-room-bubble-${item.id}`}
        >
          <Text className={`text-body-small ${isHidden ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default'}`} testID="chat-room-message-text">
            {body}
          </Text>
        </Pressable>
        <View className="items-start gap-1">
          {/* Keyed by the message: a reused row never carries an open restriction to another sender. */}
          {isAdministrator ? <UserSanctionButton key={item.id} messageItem={item} destination={destination} isSanctioned={isSanctionedUser} /> : null}
          <Text className="text-caption2 text-foreground-neutral-tertiary">{time}</Text>
        </View>
      </View>
    </View>
  );
});
