/*
 * Shows what a survey says once it is submitted, with an optional link button and a way to the
 * point tab. The route's completionInfo passes from the screen into Completed, which draws only
 * the parts that have a value and puts a close button in the header. The picture's box starts out
 * square and is sized again through completionImageHeight when the image reports its real size.
 * Both buttons at the bottom open their link in replace mode, so the completion does not stay
 * beneath the page they lead to.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { Icon } from '@/assets/icons';
import { QLButton } from '@/components/ui/button/QLButton';
import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { QLTextButton } from '@/components/ui/button/QLTextButton';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { PageView } from '@/components/ui/page/PageView';
import { Text } from '@/components/ui/primitives/Text';
import { usePlatformWindowSize } from '@/components/ui/styling/window';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { Questionnaire } from '../model/types';

type CompletionInfo = NonNullable<Questionnaire['completionInfo']>;
type CompletedRoute = RouteProp<{ ZivoPointSurveyCompleted: { completionInfo?: CompletionInfo } }, 'ZivoPointSurveyCompleted'>;

/** The completion picture's box: the window width less 32 wide; once loaded, its height at most 0.4 of the window. */
export function completionImageHeight(window: { width: number; height: number }, image?: { width: number; height: number }): number {
  // Completed takes off the same 32 for the box's width. Change both together, or the height is
  // worked out for another width.
  const boxWidth = window.width - 32;
  // Until the size is known the box is square, 360 by 360 in a window 392 wide. A reported width
  // of zero also ends here, which keeps the division below from running on it.
  if (!image || image.width <= 0) return boxWidth;
  // The picture's ratio is applied to the box width. In a 392 by 800 window a 300 by 900 picture
  // would need 1080, so the cap of 320 wins; a 720 by 360 one gets 180.
  return Math.min((image.height / image.width) * boxWidth, 0.4 * window.height);
}

function Completed({ completionInfo }: { completionInfo: CompletionInfo }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const openLink = usePathLink();
  const window = usePlatformWindowSize();
  const bottom = useFootBarBottom();
  // Stays undefined until the picture's onLoad hands over its size; setting it draws the box again
  // at its final height.
  const [image, setImage] = useState<{ width: number; height: number } | undefined>(undefined);
  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash. With t among the dependencies, the close label follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => <QLIconButton iconName="Close" size="lg" accessibilityLabel={t('common.exit')} testID="survey-completed-close" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, t]);
  const boxWidth = window.width - 32;
  // Empty strings count as missing, so they leave no blank lines. The link button depends on
  // ctaUrl alone: with a link but no ctaText it is drawn with an empty label.
  return (
    <View className="flex-1 bg-background-neutral-default" testID="survey-completed">
      <View className="flex-1 items-center justify-center gap-4 px-4">
        <View className="flex-row items-center gap-1">
          <Icon name="CheckFilled" width={24} height={24} fillClassName="accent-foreground-brand-default" />
          <Text className="text-body-strong text-foreground-brand-default">{t('common.submit_completed.title')}</Text>
        </View>
        {completionInfo.imageUrl ? (
          <View style={{ width: boxWidth, height: completionImageHeight(window, image) }} testID="survey-completed-image">
            <CdnImage url={completionInfo.imageUrl} width={boxWidth} resizeMode="contain" style={{ width: '100%', height: '100%' }} onLoad={({ width, height }) => setImage({ width, height })} />
          </View>
        ) : null}
        {completionInfo.title ? (
          <Text numberOfLines={2} className="text-center text-title text-foreground-neutral-default">
            {completionInfo.title}
          </Text>
        ) : null}
        {completionInfo.description ? (
          <Text numberOfLines={2} className="text-center text-body text-foreground-neutral-secondary">
            {completionInfo.description}
          </Text>
        ) : null}
      </View>
      <View className="items-center gap-2 px-4 pt-2" style={{ paddingBottom: bottom }}>
        {completionInfo.ctaUrl ? (
          <QLButton size="full" className="w-full" label={completionInfo.ctaText ?? ''} testID="survey-completed-cta" onPress={() => void openLink(completionInfo.ctaUrl ?? '', 'replace')} />
        ) : null}
        <QLTextButton size="md" variant="secondary" label={t('common.gather_points.button')} testID="survey-completed-points" onPress={() => void openLink(createDeeplinkUrl('ZivoPoint'), 'replace')} />
      </View>
    </View>
  );
}

/** After a survey: what it says on completion, its link and the way to the point tab. */
export default function ZivoPointSurveyCompletedScreen() {
  // Params and completionInfo may both be absent. The empty object then leaves just the submitted
  // heading, the point button and the close button.
  const { completionInfo } = useRoute<CompletedRoute>().params ?? {};
  return (
    <PageView screenName="ZivoPointSurveyCompleted">
      <Completed completionInfo={completionInfo ?? {}} />
    </PageView>
  );
}
