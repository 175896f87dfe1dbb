/*
 * Draws the controls laid over a live picture in three layouts: inline, full screen and mini
 * player. The components keep no state of their own: the parent passes in visibility, animated
 * style and handlers, except that the mini player takes its close action from usePipState. The
 * visibility flag travels the same way in each layout, to the wrapper's pointerEvents, to
 * TouchGate and to the disabled prop of the buttons, so hidden controls stay mounted but do not
 * respond. The inline and full-screen layouts share the top action row, and all three share the
 * play button.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { TouchGate } from '@/components/player/controllers/TouchGate';
import { LIGHT_ICON_FILL } from '@/components/player/controls/InteractionButtons';
import { usePipState } from '@/components/player/pip/usePipState';
import { CdnImage, Icon, QLIconButton, Text, usePlatformWindowSize } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { LiveDetail } from '../../types';
import { LIVE_BAR_PINK, LIVE_DOT_RED, LiveMarker } from './LiveMarker';

/**
 * Accepts plain styles, animated styles or nested arrays of them, so a caller can pass an empty
 * object where nothing is animated.
 */
type OverlayStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

interface CommonProps {
  /**
   * Decides whether the controls take touches. Any fade has to come through animatedStyle, so the
   * parent must keep the two in step: a flag of false with an unchanged style leaves the inline
   * controls drawn but dead.
   */
  isVisibleController: boolean;
  animatedStyle: OverlayStyle;
  onPlay: () => void;
}

interface TopActionProps {
  isVisibleController: boolean;
  /**
   * False leaves the share button out of the row altogether instead of disabling it, so the row
   * shrinks to two buttons.
   */
  isShareable: boolean;
  onShare: () => void;
  onResolutionBottomSheetOpen: () => void;
  onMenuBottomSheetOpen: () => void;
}

/**
 * Both callers spread their whole props object into this row, so a prop added here under a name
 * they already use would be filled without any change at the call.
 */
function TopActions({ isVisibleController, isShareable, onShare, onResolutionBottomSheetOpen, onMenuBottomSheetOpen }: TopActionProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center">
      {isShareable ? <QLIconButton iconName="Share" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.share')} disabled={!isVisibleController} onPress={onShare} /> : null}
      <QLIconButton iconName="Resolution" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.setting.quality.title')} disabled={!isVisibleController} onPress={onResolutionBottomSheetOpen} />
      <QLIconButton iconName="Setting" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.settings')} disabled={!isVisibleController} onPress={onMenuBottomSheetOpen} />
    </View>
  );
}

/**
 * Takes no playing state, so the icon and label stay the same whatever the player is doing. The
 * size is the icon's width and height: 24 in the two larger layouts and 36 in the mini player.
 */
function PlayButton({ size, disabled, onPlay }: { size: number; disabled: boolean; onPlay: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('player.control.play')} disabled={disabled} onPress={onPlay}>
      <Icon name="Play" width={size} height={size} fill={LIGHT_ICON_FILL} />
    </Pressable>
  );
}

/**
 * The visibility flag is omitted from the action props because CommonProps already declares it.
 */
export interface PortraitDefaultScreenLiveControllerProps extends CommonProps, Omit<TopActionProps, 'isVisibleController'> {
  onChevronDown: () => void;
  onFullScreen: () => void;
  /**
   * Width of the pink bar. Zero counts as not yet known and selects the window width.
   */
  widthValue: SharedValue<number>;
}

/** Inline on the live screen; the 2-point pink bar stays on the bottom edge while the controls hide. */
export function PortraitDefaultScreenLiveController(props: PortraitDefaultScreenLiveControllerProps) {
  const { t } = useTranslation();
  const { isVisibleController, animatedStyle, widthValue } = props;
  const { width } = usePlatformWindowSize();
  // Reading the shared value inside the animated style lets the bar follow it without rendering
  // the component again. With a window 390 wide, a value of 0 gives a bar of 390, while a value of
  // 200 gives 200.
  const barStyle = useAnimatedStyle(() => ({ width: widthValue.value || width }));
  // The bar is a sibling of the overlay, not a child, so animatedStyle cannot fade it and the
  // overlay's pointerEvents do not affect it. A height of 2 at bottom -2 puts it just below the
  // container's lower edge, so a parent that clips its overflow would cut it off.
  return (
    <>
      <Animated.View style={animatedStyle} pointerEvents={isVisibleController ? 'box-none' : 'none'} className="absolute inset-0 bg-overlays-overlay" testID="live-controller">
        <TouchGate open={isVisibleController} className="flex-1 justify-between">
          <View className="flex-row items-center justify-between">
            <QLIconButton iconName="ChevronDown" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.minimise')} disabled={!isVisibleController} onPress={props.onChevronDown} />
            <TopActions {...props} />
          </View>
          <View className="items-center">
            <PlayButton size={24} disabled={!isVisibleController} onPlay={props.onPlay} />
          </View>
          <View className="flex-row items-center justify-between px-3 pb-2">
            <LiveMarker />
            <QLIconButton iconName="Maximize" size="md" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.full_screen')} disabled={!isVisibleController} onPress={props.onFullScreen} />
          </View>
        </TouchGate>
      </Animated.View>
      <Animated.View pointerEvents="none" style={[{ position: 'absolute', left: 0, bottom: -2, height: 2, backgroundColor: LIVE_BAR_PINK }, barStyle]} testID="live-position-bar" />
    </>
  );
}

export interface LandscapeFullScreenLiveControllerProps extends CommonProps, Omit<TopActionProps, 'isVisibleController'> {
  /**
   * Leaves full screen here, while the inline layout's prop of the same name enters it, so a
   * parent can hand one toggle to both.
   */
  onFullScreen: () => void;
  onViewChat: () => void;
  /**
   * Only the name and owner are needed. A missing name or owner name shows as empty text, and
   * without a thumbnail the 20-point circle still takes its space, so the owner's name does not
   * shift.
   */
  liveData: Pick<LiveDetail, 'name' | 'owner'>;
  /** Full screen in a window that stays upright (a browser keeps its shape). */
  upright?: boolean;
}

/**
 * How far the full-screen controls stand in from the sides: turned landscape, the phone's long sides carry
 * its camera cut-out and rounded corners; an upright window's short sides only need the usual margin.
 */
export const FULL_SCREEN_SIDE_INSET = { landscape: 64, upright: 16 } as const;

/** Full screen: title and owner, the same actions, the minimise button and the way back to the chat. */
export function LandscapeFullScreenLiveController(props: LandscapeFullScreenLiveControllerProps) {
  const { t } = useTranslation();
  const { isVisibleController, animatedStyle, liveData } = props;
  // Leaving upright out selects the landscape inset of 64. The same number pads the controls and
  // sets the chat button's right offset, which keeps the two right edges in line; change them
  // together.
  const side = props.upright ? FULL_SCREEN_SIDE_INSET.upright : FULL_SCREEN_SIDE_INSET.landscape;
  // The chat button sits outside the padded overlay, so it has to repeat animatedStyle,
  // pointerEvents and disabled to hide along with the rest. Its position comes after animatedStyle
  // in the array and therefore wins over it. It starts 12 points from the bottom, level with the
  // 40-point spacer that stands on a 12-point margin, which leaves it 40 points before it reaches
  // the pink line. Unlike the inline bar, that line is inside the overlay and takes its animated
  // style.
  return (
    <>
      <Animated.View style={animatedStyle} pointerEvents={isVisibleController ? 'box-none' : 'none'} className="absolute inset-0 bg-overlays-overlay" testID="live-controller-full-screen">
        <TouchGate open={isVisibleController} className="flex-1 justify-between" style={{ paddingHorizontal: side }}>
          <View className="flex-row items-center pt-3">
            <View className="flex-1">
              <Text numberOfLines={1} className="text-body-strong" style={{ color: '#F4F4F5' }}>{liveData.name ?? ''}</Text>
              <View className="mt-1 flex-row items-center">
                <View className="overflow-hidden rounded-full" style={{ width: 20, height: 20 }}>
                  {liveData.owner?.thumbnailUrl ? <CdnImage url={liveData.owner.thumbnailUrl} width={20} height={20} /> : null}
                </View>
                <Text className="ml-1 text-body-small text-foreground-neutral-on-accent">{liveData.owner?.name ?? ''}</Text>
              </View>
            </View>
            <TopActions {...props} />
          </View>
          <View className="items-center">
            <PlayButton size={24} disabled={!isVisibleController} onPlay={props.onPlay} />
          </View>
          <View style={{ marginBottom: 12 }}>
            <View className="flex-row items-center justify-between">
              <LiveMarker />
              <QLIconButton iconName="Minimize" size="md" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.exit_full_screen')} disabled={!isVisibleController} onPress={props.onFullScreen} />
            </View>
            <View style={{ height: 2, backgroundColor: LIVE_BAR_PINK, marginTop: 4 }} />
            <View style={{ height: 40 }} />
          </View>
        </TouchGate>
      </Animated.View>
      <Animated.View style={[animatedStyle, { position: 'absolute', right: side, bottom: 12 }]} pointerEvents={isVisibleController ? 'box-none' : 'none'}>
        <Pressable accessibilityRole="button" disabled={!isVisibleController} onPress={props.onViewChat} className="flex-row items-center rounded-full border border-border-neutral-default bg-overlays-overlay px-3 py-1.5" testID="live-go-chat">
          <Icon name="Dot" width={6} height={6} fill={LIVE_DOT_RED} />
          <Text className="ml-1 text-body-small text-foreground-neutral-on-accent">{t('liveplayer.gochat')}</Text>
        </Pressable>
      </Animated.View>
    </>
  );
}

export interface InternalPipLiveControllerProps extends CommonProps {
  onExitPipToLiveScreen: () => void;
  /**
   * Applied after animatedStyle, so it wins wherever both set the same property.
   */
  pipControllerAnimatedStyle: OverlayStyle;
}

/** The mini player's controls: back to the live screen, close, play; disabled while hidden so a tap only shows them. */
export function InternalPipLiveController({ isVisibleController, animatedStyle, pipControllerAnimatedStyle, onPlay, onExitPipToLiveScreen }: InternalPipLiveControllerProps) {
  const { t } = useTranslation();
  // Closing goes through the picture-in-picture state and not through a prop, so the parent gets
  // no callback from this component when the button is pressed.
  const { closeMediaPortal } = usePipState();
  // The dark background class is present only while the controls are visible, so it switches with
  // the flag instead of depending on the animated styles.
  return (
    <Animated.View style={[animatedStyle, pipControllerAnimatedStyle]} pointerEvents={isVisibleController ? 'box-none' : 'none'} className={isVisibleController ? 'absolute inset-0 bg-overlays-overlay' : 'absolute inset-0'} testID="live-pip-controller">
      <TouchGate open={isVisibleController} className="flex-1">
        <View className="flex-row justify-between">
          <QLIconButton iconName="Maximize" size="md" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.expand')} disabled={!isVisibleController} onPress={onExitPipToLiveScreen} />
          <QLIconButton iconName="Close" size="md" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.close')} disabled={!isVisibleController} onPress={closeMediaPortal} />
        </View>
        <View className="flex-1 items-center justify-center" pointerEvents="box-none">
          <PlayButton size={36} disabled={!isVisibleController} onPlay={onPlay} />
        </View>
      </TouchGate>
    </Animated.View>
  );
}
