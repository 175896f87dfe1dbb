/*
 * Shows a chat's messages in a window of fixed height and opens the room on a press. talkMessages
 * first filters the raw frames; the number left then picks the empty guide, fixed rows, or a
 * rolling strip. When rolling, one shared shift value drives every row: each works out its own
 * place, opacity and scale from it on the UI thread, so the movement needs no React renders.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { cancelAnimation, Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';
import { Analytics } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { navigationRef } from '@/lib/navigation/navigationRef';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import {
  talkCycle,
  talkMessages,
  talkStrip,
  TALK_OPACITY,
  TALK_ROW_HEIGHT,
  TALK_ROWS,
  TALK_SCALE,
  TALK_START_SHIFT,
  TALK_WINDOW_HEIGHT,
  type TalkFrame,
  type TalkMessage,
} from './talkRules';

export interface TalkCard extends DiscoveryCardV1 {
  title?: string;
  chatId?: string;
  messages?: TalkFrame[];
}

/**
 * The sender's name keeps its full width and the message takes what is left, cut with an ellipsis.
 * The line height equals the row height, which keeps the text inside the fixed row.
 */
function Row({ message, rolling }: { message: TalkMessage; rolling: boolean }) {
  return (
    <View className="flex-row items-center" style={{ height: TALK_ROW_HEIGHT }} testID="talk-row">
      <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary" style={{ lineHeight: TALK_ROW_HEIGHT, flexShrink: 0 }}>
        {rolling ? `${message.senderName} ` : message.senderName}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" className="ml-1 flex-1 text-body text-foreground-neutral-default" style={{ lineHeight: TALK_ROW_HEIGHT }}>
        {message.text}
      </Text>
    </View>
  );
}

export const StaticMessageItem = memo(function StaticMessageItem({ message }: { message: TalkMessage }) {
  return <Row message={message} rolling={false} />;
});

export const AnimatedMessageItem = memo(function AnimatedMessageItem({ message, index, shift }: { message: TalkMessage; index: number; shift: SharedValue<number> }) {
  // A row's place is its index times the row height plus the shared shift: with a shift of minus
  // one row, row 1 sits at the top. Clamping holds opacity and scale at their end values outside
  // the given range.
  const style = useAnimatedStyle(() => {
    const y = index * TALK_ROW_HEIGHT + shift.value;
    return {
      opacity: interpolate(y, [...TALK_OPACITY.input], [...TALK_OPACITY.output], Extrapolation.CLAMP),
      transform: [{ translateY: y }, { scale: interpolate(y, [...TALK_SCALE.input], [...TALK_SCALE.output], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, style]}>
      <Row message={message} rolling />
    </Animated.View>
  );
});

function RollingMessages({ messages }: { messages: TalkMessage[] }) {
  const shift = useSharedValue(TALK_START_SHIFT);
  const strip = useMemo(() => talkStrip(messages), [messages]);
  const n = messages.length;
  // Puts the strip at its start, then repeats the cycle without end, each round beginning again
  // from that start. The strip repeats its first messages at its end, so the return shows the same
  // rows and no jump is seen. It depends on the count alone: new messages in equal number change
  // the texts without restarting the roll. The cleanup stops the animation on unmount or before a
  // new cycle.
  useEffect(() => {
    shift.value = TALK_START_SHIFT;
    const steps = talkCycle(n).map((step) => withDelay(step.delay, withTiming(step.to, { duration: step.duration })));
    shift.value = withRepeat(withSequence(...steps), -1);
    return () => cancelAnimation(shift);
  }, [n, shift]);
  // The strip holds some messages twice, so an id alone would give duplicate keys; the index keeps
  // them apart.
  return (
    <>
      {strip.map((message, index) => (
        <AnimatedMessageItem key={`${index}-${message.id ?? ''}`} message={message} index={index} shift={shift} />
      ))}
    </>
  );
}

/**
 * Gives an empty name until the navigator is ready; a press then reports the boundary as plain
 * "TALK".
 */
const currentRouteName = () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '');

/** A small window onto a chat room's latest messages, rolling when there are more than three; a press opens the room. */
export default function Talk({ card }: DiscoveryCardProps<TalkCard>) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  // Kept until card.messages changes, so other renders do not rebuild the strip.
  const messages = useMemo(() => talkMessages(card.messages), [card.messages]);
  const chatId = card.chatId ?? '';
  // The route is read at the moment of the press, and the event is sent before the room is opened.
  const onPress = () => {
    const screen = currentRouteName();
    // Built by hand from the route in front, without the card's scope.
    Analytics.trackEvent('click_button', { screen_name: screen, boundary: screen ? `${screen}/TALK` : 'TALK', action: 'press', element: 'screenlink', screen: 'ChatV2', chatId });
    void openPath(createDeeplinkUrl('ChatV2', { chatId }));
  };
  return (
    <View className="px-4 py-3" testID="card-talk">
      <Text className="mb-2 text-subheading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" className="overflow-hidden rounded-lg bg-background-neutral-secondary px-3" style={{ height: TALK_WINDOW_HEIGHT }} testID="talk-window">
        {messages.length === 0 ? (
          <View className="flex-1 items-center justify-center" testID="talk-empty">
            <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('poc_home.chat.empty_guide')}</Text>
          </View>
        ) : messages.length <= TALK_ROWS ? (
          messages.map((message, index) => <StaticMessageItem key={`${index}-${message.id ?? ''}`} message={message} />)
        ) : (
          <RollingMessages messages={messages} />
        )}
      </Pressable>
    </View>
  );
}
