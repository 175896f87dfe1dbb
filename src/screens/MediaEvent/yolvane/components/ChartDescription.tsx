/*
 * Draws an overlay that explains the chart score with a stacked bar, a legend and a short text.
 * Bar and legend both take their data from chartScore, so a change to the shares or colours
 * belongs there. The caller owns the visibility: the backdrop and the close button only call
 * onDismiss.
 */
import { Pressable, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { FadePresence, Icon, Text, useBackHandler } from '@/components/ui';
import { useTranslation } from '@/locales';

import { CHART_BAR_HEIGHT, CHART_BAR_UNITS, CHART_SCORE_COMPONENTS, chartBarSegments } from './chartScore';

export interface ChartDescriptionProps {
  /**
   * Drives both the fade and the back handler, so back is held only while the overlay is meant to
   * show.
   */
  visible: boolean;
  onDismiss: () => void;
}

/**
 * Worked out once at load, as the segments depend on no props. The bar uses each colour as a React
 * key, so no two segments may share one.
 */
const SEGMENTS = chartBarSegments();

/** The stacked bar, drawn in chart units and stretched to its box. */
function ScoreBar() {
  // The view box is as tall as the box itself, so with preserveAspectRatio set to none only the
  // width stretches. A segment covering a quarter of CHART_BAR_UNITS fills a quarter of the bar on
  // any screen.
  return (
    <View style={{ height: CHART_BAR_HEIGHT }} className="w-full" testID="chart-score-bar">
      <Svg width="100%" height="100%" viewBox={`0 0 ${CHART_BAR_UNITS} ${CHART_BAR_HEIGHT}`} preserveAspectRatio="none">
        {SEGMENTS.map((segment) => (
          <Rect key={segment.color} x={segment.x1} y={0} width={segment.x2 - segment.x1} height={CHART_BAR_HEIGHT} fill={segment.color} />
        ))}
      </Svg>
    </View>
  );
}

/** How the weekly chart is scored, over the whole screen; back does nothing while it shows. */
export function ChartDescription({ visible, onDismiss }: ChartDescriptionProps) {
  const { t } = useTranslation();
  // The overlay keeps the screen: back is taken and ignored while it shows.
  useBackHandler(() => true, visible);
  // The backdrop is drawn first and lies beneath the card. The centring wrapper is box-none, so a
  // press beside the card falls through to the backdrop and dismisses, while a press on the card's
  // own text does not.
  return (
    <FadePresence isOpen={visible} portalLayer="dialog" className="absolute inset-0" testID="chart-description">
      <Pressable className="absolute inset-0" style={{ backgroundColor: 'rgba(0, 0, 0, 0.6)' }} onPress={onDismiss} accessibilityLabel={t('common.close')} testID="chart-description-backdrop" />
      <View className="flex-1 justify-center px-5" pointerEvents="box-none">
        <View className="gap-5 rounded-xl bg-background-neutral-base p-5" accessibilityRole="summary">
          <View className="flex-row items-center justify-between">
            <Text accessibilityRole="header" className="flex-1 text-heading text-foreground-neutral-default">
              {t('ql.ylc.content.chart.description')}
            </Text>
            <Pressable onPress={onDismiss} hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="chart-description-close">
              <Icon name="Close" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
            </Pressable>
          </View>
          <ScoreBar />
          <View className="gap-3">
            {CHART_SCORE_COMPONENTS.map((component) => (
              <View key={component.nameKey} className="flex-row items-center gap-2" testID={`chart-score-${component.nameKey}`}>
                <View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: component.color }} />
                <Text className="flex-1 text-body text-foreground-neutral-default">{t(component.nameKey)}</Text>
                <Text className="text-body-strong text-foreground-neutral-default">{`${component.share}%`}</Text>
              </View>
            ))}
          </View>
          <View className="gap-1">
            <Text className="text-body-small-strong text-foreground-neutral-default">{t('contents.ylc.chart.title')}</Text>
            <Text className="text-caption1 text-foreground-neutral-secondary">{t('contents.ylc.chart.body')}</Text>
          </View>
        </View>
      </View>
    </FadePresence>
  );
}
