import { useSuspenseQuery } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { chatQueryOptions } from '@/api/queries/chat';
import { Icon, LinearGradient, Text } from '@/components/ui';
import type { LinkActionType } from '@/lib/links/pathLink/navigationHelpers';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

const COLLAPSED_LINES = 2;

/**
 * A text notice longer than two lines folds to two, decided once at its first
 * layout. A notice frame may replace the text in place: each text is its own
 * element, so it is measured afresh and starts folded.
 */
export function TextNotice({ content }: { content: string }) {
  return <TextNoticeBody key={content} content={content} />;
}

/** Lines are counted from heights (the full text against one line of the same style), which every platform reports. */
function TextNoticeBody({ content }: { content: string }) {
  // Both layouts can arrive in one pass: kept in a ref so the second sees the first.
  const heights = useRef<{ full?: number; line?: number }>({});
  const [foldable, setFoldable] = useState<boolean | null>(null);
  const [expanded, setExpanded] = useState(false);
  const measure = (part: 'full' | 'line') => (event: LayoutChangeEvent) => {
    if (foldable !== null) return;
    heights.current[part] = event.nativeEvent.layout.height;
    const { full, line } = heights.current;
    if (full && line) setFoldable(Math.round(full / line) > COLLAPSED_LINES);
  };
  return (
    <Pressable
      accessibilityRole={foldable ? 'button' : undefined}
      accessibilityState={foldable ? { expanded } : undefined}
      disabled={!foldable}
      onPress={() => setExpanded((value) => !value)}
      className="mx-4 mb-2 flex-row items-start gap-2 rounded-xl bg-background-neutral-secondary p-3"
      testID={foldable ? `live-chat-notice-text-${expanded ? 'expanded' : 'collapsed'}` : 'live-chat-notice-text'}
    >
      <Icon name="NoticeFilled" width={18} height={18} />
      <View className="flex-1">
        <Text
          className="text-footnote text-foreground-neutral-default"
          numberOfLines={foldable && !expanded ? COLLAPSED_LINES : undefined}
          onLayout={measure('full')}
        >
          {content}
        </Text>
        {foldable === null ? (
          <Text className="absolute left-0 top-0 text-footnote opacity-0" onLayout={measure('line')} aria-hidden>
            A
          </Text>
        ) : null}
      </View>
      {foldable ? <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} width={18} height={18} /> : null}
    </Pressable>
  );
}

/** `action`: the live pane returns to a screen already open ("popTo"); the chat room opens the link on top of itself. */
export function ButtonHighlightNotice({ content, path, onBeforeOpen, action = 'popTo' }: { content: string; path: string; onBeforeOpen?: () => void; action?: LinkActionType }) {
  const openPath = usePathLink();
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        onBeforeOpen?.();
        void openPath(path, action);
      }}
      className="mx-4 mb-2 overflow-hidden rounded-xl"
      testID="live-chat-notice-highlight"
    >
      <LinearGradient
        colors={['#CD54FD', '#FE5AA1']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ position: 'absolute', left: 0, top: 0, width: width - 32, height }}
      />
      <Text
        className="px-4 py-3 text-footnote text-foreground-neutral-on-accent"
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
      >
        {content}
      </Text>
    </Pressable>
  );
}

export function ButtonNotice({ content, path, onBeforeOpen, action = 'popTo' }: { content: string; path: string; onBeforeOpen?: () => void; action?: LinkActionType }) {
  const openPath = usePathLink();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        onBeforeOpen?.();
        void openPath(path, action);
      }}
      className="mx-4 mb-2 rounded-xl bg-background-neutral-selected px-4 py-3"
      testID="live-chat-notice-button"
    >
      <Text className="text-footnote text-foreground-neutral-on-neutral">{content}</Text>
    </Pressable>
  );
}

/** The chat's latest notice; NOTICE frames replace or empty the cached answer it reads. */
export function ChatNotice({ destination }: { destination: string }) {
  // Suspends on a first read, so the pane's loading boundary waits for it; a failure goes to the pane's error view.
  const { data } = useSuspenseQuery({ ...chatQueryOptions.notice(destination), refetchOnMount: 'always' });
  const notice = data?.item?.content;
  if (!notice?.content) return null;
  if (notice.type === 'TEXT') return <TextNotice content={notice.content} />;
  if (!notice.linkUrl) return null;
  if (notice.type === 'BUTTON_HIGHLIGHT') return <ButtonHighlightNotice content={notice.content} path={notice.linkUrl} />;
  if (notice.type === 'BUTTON') return <ButtonNotice content={notice.content} path={notice.linkUrl} />;
  return null;
}
