/*
 * Draws a draggable toolbar and, while it is open, an options panel that follows it. The toolbar's
 * place lives in two shared values: the pan gesture writes them, and the panel's place is worked
 * out from them on each frame. Options and the open flag live in the zustand store, which the
 * panel edits and the toolbar reads when a button is pressed. Firing, stacking and dismissing go
 * through the one `stackRunner`, so unmounting can cancel what is still waiting.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { stackRunner } from './toastDebugger/fire';
import { clampToolbar, initialToolbar, LAYER_ORDER, panelPosition, panelSize, TOOLBAR_HEIGHT, TOOLBAR_WIDTH, toolbarBounds } from './toastDebugger/layout';
import { OptionsPanel } from './toastDebugger/OptionsPanel';
import { useToastDebuggerStore } from './toastDebugger/options';
import { ToolbarDivider, ToolbarIconButton, ToolbarTextButton } from './toastDebugger/parts';

/**
 * iOS orders siblings by `zIndex`, while Android also goes by `elevation`, so both carry the same
 * number.
 */
const layer = { zIndex: LAYER_ORDER, elevation: LAYER_ORDER };

/**
 * A floating toolbar that fires kit toasts with any options, alone or as a
 * quick stack. Mounted for the whole run; its switch only decides whether it
 * draws, so its options, panel and place survive turning it off and on.
 */
function Viewer() {
  const [enabled] = DebugStorage.useStoredBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panelOpen = useToastDebuggerStore((state) => state.panelOpen);
  const setPanelOpen = useToastDebuggerStore((state) => state.setPanelOpen);

  // Worked out on each render, but `useSharedValue` keeps only its first argument, so later
  // renders don't move the toolbar. In a window 390 wide, x starts at 390 - 204 - 16 = 170.
  const start = initialToolbar(window, insets);
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const size = panelSize(window, insets);
  const bounds = toolbarBounds(window, insets);
  const frame = { width: window.width, height: window.height };
  const edges = { top: insets.top, bottom: insets.bottom };

  // A new window or new insets move the toolbar back inside the bounds.
  useEffect(() => {
    // The bounds are rebuilt from plain numbers because `bounds` is a new object on each render
    // and would rerun the effect every time if it were a dependency.
    const next = clampToolbar({ x: x.value, y: y.value }, toolbarBounds({ width: window.width, height: window.height }, { top: insets.top, bottom: insets.bottom }));
    x.value = next.x;
    y.value = next.y;
  }, [window.width, window.height, insets.top, insets.bottom, x, y]);
  useEffect(() => () => stackRunner.cancel(), []);

  // The pan takes over only after 6 units of movement, so a plain tap still reaches the buttons.
  const pan = Gesture.Pan()
    .activeOffsetX([-6, 6])
    .activeOffsetY([-6, 6])
    .onStart(() => {
      // Translation is counted from the start of the gesture, so the place at that moment has to
      // be remembered.
      dragX.value = x.value;
      dragY.value = y.value;
    })
    .onUpdate((event) => {
      // Called on the UI thread, so `clampToolbar` needs its worklet directive. From x = 170, a
      // drag of -200 gives -30, which is held at 16.
      const next = clampToolbar({ x: dragX.value + event.translationX, y: dragY.value + event.translationY }, bounds);
      x.value = next.x;
      y.value = next.y;
    })
    .onEnd(() => {
      x.value = withSpring(x.value);
      y.value = withSpring(y.value);
    });
  const toolbarStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  const panelStyle = useAnimatedStyle(() => {
    const place = panelPosition({ x: x.value, y: y.value }, frame, edges, size);
    return { transform: [{ translateX: place.x }, { translateY: place.y }] };
  });

  // This must stay below the hooks, so that their order is the same whether the switch is on or
  // off.
  if (enabled !== true) return null;
  // Read at press time rather than subscribed to, so typing in the panel doesn't redraw the
  // toolbar.
  const options = () => useToastDebuggerStore.getState().options;
  // `box-none` lets touches outside the toolbar and panel through to the screen beneath.
  return (
    <View pointerEvents="box-none" style={[{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }, layer]} testID="toast-debugger">
      {panelOpen ? (
        <Animated.View
          style={[{ position: 'absolute', left: 0, top: 0, width: size.width, maxHeight: size.maxHeight }, layer, panelStyle]}
          className="overflow-hidden rounded-2xl border border-border-neutral-secondary bg-background-neutral-elevation shadow-2xl"
        >
          <OptionsPanel bodyHeight={size.bodyHeight} onClose={() => setPanelOpen(false)} />
        </Animated.View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[{ position: 'absolute', left: 0, top: 0, width: TOOLBAR_WIDTH, height: TOOLBAR_HEIGHT }, layer, toolbarStyle]}
          className="flex-row items-center justify-between rounded-full border border-border-neutral-secondary bg-background-neutral-elevation px-1 shadow-md"
          testID="toast-debugger-toolbar"
        >
          <ToolbarIconButton icon="Setting" label="Toast options" active={panelOpen} onPress={() => setPanelOpen(!panelOpen)} />
          <ToolbarDivider />
          <ToolbarTextButton label="Show" emphasized onPress={() => stackRunner.fireOne(options())} />
          <ToolbarTextButton label="2x" onPress={() => stackRunner.fireStack(options(), 2)} />
          <ToolbarTextButton label="4x" onPress={() => stackRunner.fireStack(options(), 4)} />
          <ToolbarIconButton icon="CloseCircle" label="Dismiss toasts" onPress={() => stackRunner.dismissAll()} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export const ToastDebugger = { Viewer };
