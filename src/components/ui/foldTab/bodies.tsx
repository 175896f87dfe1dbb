import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ComponentProps, type Ref } from 'react';
import { FlatList, PixelRatio, View, type FlatListProps, type ScrollView as NativeScrollView } from 'react-native';
import Animated, { scrollTo, useAnimatedRef, useAnimatedScrollHandler } from 'react-native-reanimated';

import { useBodySync } from './useBodySync';
import { FoldWebAppSlot } from './webAppSlot';
import { foldPage } from './webPage';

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
      contentContainerStyle={{ ...(props.contentContainerStyle as object), paddingTop: contentStyle.paddingTop, minHeight: contentStyle.minHeight }}
      showsVerticalScrollIndicator={false}
      onScroll={(event) => {
        if (isActive.value) scrollY.value = event.nativeEvent.contentOffset.y;
      }}
      onLayout={() => list.current?.scrollToOffset({ offset: layoutTarget(), animated: false })}
      // The list hands its content container style to the scroll view it draws, so the reported
      // height already holds the minimum height, as in the other bodies.
      onContentSizeChange={(_w, h) => (contentHeight.value = h)}
    />
  );
}
export const FlashListBody = forwardRef(FoldFlashListInner) as <T>(props: FlashListProps<T> & { ref?: React.Ref<FlashListRef<T>> }) => React.ReactElement;

export interface WebViewBodyProps {
  path: string;
  origin?: string;
  /** Receives the web view (a frame element in the browser). */
  ref?: Ref<unknown>;
}

function assign(ref: Ref<unknown> | undefined, value: unknown) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

/**
 * A page of the web app as a fold body. The page scrolls itself, so the fold
 * follows its scroll reports; the room for the top is a spacer at the top of
 * the page, and the body is moved down by the fold's margin as the others are.
 */
export function WebViewBody({ path, origin, ref }: WebViewBodyProps) {
  const view = useRef<unknown>(null);
  const { fold, isActive, contentHeight, layoutTarget } = useBodySync(null, (y) => foldPage.scrollTo(view.current, y));
  const { scrollY, contentStyle } = fold;
  const paddingTop = useRef(contentStyle.paddingTop);
  paddingTop.current = contentStyle.paddingTop;
  const toLayoutTarget = () => foldPage.scrollTo(view.current, layoutTarget());
  const webViewRef = useCallback(
    (instance: unknown) => {
      view.current = instance;
      assign(ref, instance);
    },
    [ref],
  );
  return (
    <View style={{ flex: 1, marginTop: contentStyle.marginTop }} testID="fold-webview">
      <FoldWebAppSlot
        path={path}
        {...(origin !== undefined ? { origin } : {})}
        headlessMode
        forceHeadlessMode
        webViewRef={webViewRef}
        scrollEnabled
        nestedScrollEnabled
        onLoad={() => foldPage.setTopPadding(view.current, PixelRatio.roundToNearestPixel(paddingTop.current))}
        onMessage={({ data }) => {
          const size = contentSizeOf(data);
          if (size === undefined) return;
          contentHeight.value = size;
          toLayoutTarget();
        }}
        onLayout={toLayoutTarget}
        onScroll={(event) => {
          if (!isActive.value) return;
          scrollY.value = event.nativeEvent.contentOffset.y;
          contentHeight.value = event.nativeEvent.contentSize.height;
        }}
      />
    </View>
  );
}

/** The height a page's "contentSize" message reports; nothing for any other text. */
export function contentSizeOf(text: string): number | undefined {
  try {
    const message = JSON.parse(text) as { type?: unknown; height?: unknown } | null;
    return message?.type === 'contentSize' && typeof message.height === 'number' && Number.isFinite(message.height) ? message.height : undefined;
  } catch {
    return undefined;
  }
}
