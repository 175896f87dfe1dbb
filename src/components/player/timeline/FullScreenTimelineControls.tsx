/*
 * Lays out the full screen timeline: a row with the time on the left and two buttons on the right,
 * and the seek bar below it. It keeps no state; the shared values go down to TimeDisplay and
 * VideoSlider, and presses and slides go back up through the callbacks. The row and the bar take
 * separate animated styles, so one can fade while the other stays in view.
 */
import { View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { QLIconButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import { LIGHT_ICON_FILL } from '../controls/InteractionButtons';
import { TimeDisplay } from './TimeDisplay';
import { VideoSlider } from './VideoSlider';

export interface FullScreenTimelineControlsProps {
  /**
   * Fired by the Minimize button, so from here it means leaving full screen.
   */
  onFullScreen: () => void;
  onToggleFullScreenOrientation: () => void;
  onSlidingStart: () => void;
  onSliding: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  min: SharedValue<number>;
  max: SharedValue<number>;
  current: SharedValue<number>;
  isSliding: boolean;
  /**
   * The row stays mounted while it is faded out, so this flag also disables both buttons; the bar
   * uses it to decide on its thumb.
   */
  isVisibleController: boolean;
  fullVideoTimeFormat: string;
  animatedStyle: object;
  fullScreenSlideAnimatedStyle: object;
}

export function FullScreenTimelineControls(props: FullScreenTimelineControlsProps) {
  const { t } = useTranslation();
  const { animatedStyle, isVisibleController } = props;
  return (
    <View>
      <Animated.View style={animatedStyle} className="flex-row items-center justify-between">
        <TimeDisplay current={props.current} max={props.max} fullVideoTimeFormat={props.fullVideoTimeFormat} />
        <View className="flex-row items-center">
          <QLIconButton iconName="Orientation" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.orientation')} disabled={!isVisibleController} onPress={props.onToggleFullScreenOrientation} />
          <QLIconButton iconName="Minimize" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.exit_full_screen')} disabled={!isVisibleController} onPress={props.onFullScreen} />
        </View>
      </Animated.View>
      <VideoSlider
        isFullScreen
        min={props.min}
        max={props.max}
        current={props.current}
        isSliding={props.isSliding}
        isVisibleController={isVisibleController}
        onSlidingStart={props.onSlidingStart}
        onSliding={props.onSliding}
        onSlidingComplete={props.onSlidingComplete}
        fullScreenSlideAnimatedStyle={props.fullScreenSlideAnimatedStyle}
      />
    </View>
  );
}
