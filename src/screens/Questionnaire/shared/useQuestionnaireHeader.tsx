/*
 * Puts a guide button and a share button on the right of the navigation header. The hook hands the
 * navigator a render function, and the buttons then draw inside the header, within an analytics
 * boundary that carries the screen's state name. The guide button opens a deep link with the
 * questionnaire's id; the share button builds a link for the current page and passes it to the
 * system share sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { QLTextButton } from '@/components/ui/button/QLTextButton';
import { AnalyticsBoundary } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { generateShareUrl, linkPathKey, type OneLinkType } from '@/lib/links/share';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

export interface QuestionnaireHeaderOptions {
  id: string;
  /** The analytics boundary of the buttons: the screen's state name. */
  boundaryName: string;
  boundaryPageId: 'ZivoPointQuiz' | 'ZivoPointSurveyIntro';
  oneLinkType: OneLinkType;
}

function HeaderButtons({ id, boundaryPageId, oneLinkType }: Omit<QuestionnaireHeaderOptions, 'boundaryName'>) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const share = () => {
    // Two page ids exist, so whatever is not the quiz takes the survey intro's path; a third id in
    // the union would need a branch of its own here.
    const linkPath = boundaryPageId === 'ZivoPointQuiz' ? linkPathKey.ZivoPointQuiz(id) : linkPathKey.ZivoPointSurveyIntro(id);
    void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType: 'onelink', linkPath, oneLinkType }) });
  };
  return (
    <View className="flex-row items-center gap-1">
      <QLTextButton
        variant="primary"
        size="md"
        label={t('questionnaire.guide.header.title')}
        analyticsParams={{ boundaryPageId }}
        testID="questionnaire-guide-button"
        onPress={() => void openLink(createDeeplinkUrl('QuestionnaireGuide', { id }))}
      />
      <QLIconButton
        iconName="Share"
        size="lg"
        accessibilityLabel={t('button.share')}
        analyticsParams={{ boundaryPageId, type: 'share' }}
        testID="questionnaire-share-button"
        onPress={share}
      />
    </View>
  );
}

/** The guide and share buttons on the right of the quiz's and the survey intro's header, before the first paint. */
export function useQuestionnaireHeader({ id, boundaryName, boundaryPageId, oneLinkType }: QuestionnaireHeaderOptions): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    // setOptions merges into the options already set, so a headerLeft set elsewhere stays. The
    // render function closes over the props, which is why a changed state name has to run the
    // effect again.
    navigation.setOptions({
      headerRight: () => (
        <AnalyticsBoundary name={boundaryName}>
          <HeaderButtons id={id} boundaryPageId={boundaryPageId} oneLinkType={oneLinkType} />
        </AnalyticsBoundary>
      ),
    });
  }, [navigation, id, boundaryName, boundaryPageId, oneLinkType]);
}
