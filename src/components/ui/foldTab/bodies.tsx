import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { FlatList, type FlatListProps, type ScrollView as NativeScrollView } from 'react-native';
import Animated, { scrollTo, useAnimatedRef, useAnimatedScrollHandler } from 'react-native-reanimated';

import { Text } from '../primitives/Text';
import { useBodySync } from './useBodySync';

type ScrollBodyProps = ComponentProps<typeof Animated.ScrollView>;

/** A scroll view whose offset drives the fold while its tab is active. */
export const ScrollView = forwardRef<NativeScrollView, ScrollBodyProps>(function FoldScrollView(props, ref) {
  const view = useAnimatedRef<Animated.ScrollView>();
  const { fold, isActive, contentHeight, layoutTarget } = useBodySync((y) => {
    'worklet';
    scrollTo(view, 0, y, false);
  });
  const { scrollY, contentStyle } = fold;
  useImperativeHandle(ref, () => view.current as unknown as NativeScrollView);
  const onScroll = useAnimatedScrollHandler((event) => {
    if (isActive.value) scrollY.value = event.contentOffset.y;
  });
  return (
    <Animated.ScrollView
      {...props}
      ref={view}
      style={{ marginTop: contentStyle.marginTop }}
      contentContainerStyle={[props.contentContainerStyle, { paddingTop: contentStyle.paddingTop, minHeight: contentStyle.minHeight }]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={() => view.current?.scrollTo({ y: layoutTarget(), animated: false })}
      onContentSizeChange={(_w, h) => (contentHeight.value = h)}
    />
  );
});

const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

/** A flat list body; tracking and sync stay on the rendering thread. */
function FoldFlatListInner<T>(props: FlatListProps<T>, ref: React.ForwardedRef<FlatList<T>>) {
  const list = useAnimatedRef<FlatList<T>>();
  const { fold, isActive, contentHeight, layoutTarget } = useBodySync((y) => {
    'worklet';
    scrollTo(list as never, 0, y, false);
  });
  const { scrollY, contentStyle } = fold;
  useImperativeHandle(ref, () => list.current as FlatList<T>);
  const onScroll = useAnimatedScrollHandler((event) => {
    if (isActive.value) scrollY.value = event.contentOffset.y;
  });
  return (
    <AnimatedFlatList
      {...props}
      ref={list as never}
      style={{ marginTop: contentStyle.marginTop }}
      contentContainerStyle={[props.contentContainerStyle, { paddingTop: contentStyle.paddingTop, minHeight: contentStyle.minHeight }]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll as never}
      onLayout={() => list.current?.scrollToOffset({ offset: layoutTarget(), animated: false })}
      onContentSizeChange={(_w, h) => (contentHeight.value = h)}
    />
  );
}
export const FlatListBody = forwardRef(FoldFlatListInner) as <T>(props: FlatListProps<T> & { ref?: React.Ref<FlatList<T>> }) => React.ReactElement;

/** The recycling list reports scrolls on the script thread, so it is followed from there. */
function FoldFlashListInner<T>(props: FlashListProps<T>, ref: React.ForwardedRef<FlashListRef<T>>) {
  const list = useRef<FlashListRef<T>>(null);
  const { fold, isActive, contentHeight, layoutTarget } = useBodySync(null, (y) => list.current?.scrollToOffset({ offset: y, animated: false }));
  const { scrollY, contentStyle } = fold;
  useImperativeHandle(ref, () => list.current as FlashListRef<T>);
  return (
    <FlashList
      {...props}
      ref={list}
      style={{ marginTop: contentStyle.marginTop }}
      contentContainerStyle={{ ...(props.contentContainerStyle as object), paddingTop: contentStyle.paddingTop }}
      showsVerticalScrollIndicator={false}
      onScroll={(event) => {
        if (isActive.value) scrollY.value = event.nativeEvent.contentOffset.y;
      }}
      onLayout={() => list.current?.scrollToOffset({ offset: layoutTarget(), animated: false })}
      onContentSizeChange={(_w, h) => (contentHeight.value = Math.max(h, contentStyle.minHeight))}
    />
  );
}
export const FlashListBody = forwardRef(FoldFlashListInner) as <T>(props: FlashListProps<T> & { ref?: React.Ref<FlashListRef<T>> }) => React.ReactElement;

export interface WebViewBodyProps {
  path: string;
  origin?: string;
}

/**
 * Stands in for the web-app body until the in-app web view exists: it keeps
 * the fold in step like the other bodies and names the page it will show.
 */
export function WebViewBody({ path, origin }: WebViewBodyProps) {
  return (
    <ScrollView testID="fold-webview-standin">
      <Text className="p-4 text-body-small text-foreground-neutral-tertiary">{`${origin ?? ''}${path}`}</Text>
    </ScrollView>
  );
}
