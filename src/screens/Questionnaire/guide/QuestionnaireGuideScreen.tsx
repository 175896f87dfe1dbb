/*
 * Reads a questionnaire's guide by the id in the route and lays it out as headings, a description,
 * bulleted options and a box of notes. The screen supplies the PageView with its go-back fallback,
 * and Guide does the reading inside it. Parts without text are mostly left out, but the notes box
 * is drawn even when it has no lines.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getQuestionnairesByIdGuideV1QueryOptions } from '@/api/queries/generated/event';
import { GuideBulletList } from '@/components/attendance/sections/GuideBulletList';
import { ErrorFallback } from '@/components/errors';
import { PageView } from '@/components/ui/page/PageView';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { useTranslation } from '@/locales';

type GuideRoute = RouteProp<{ QuestionnaireGuide: { id: string } }, 'QuestionnaireGuide'>;

/**
 * Every field may be missing, so the drawing code checks or defaults each one before use.
 */
export interface QuestionnaireGuide {
  headerTitle?: string;
  title?: string;
  description?: string;
  options?: { title?: string; description?: string }[];
  instructions?: string;
}

function Guide({ id }: { id: string }) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  // Suspends until there is data, and a first read that fails throws to the fallback around it.
  // Below this line guide is therefore defined, and no loading or error branch is needed.
  const { data: guide } = useSuspenseQuery(getQuestionnairesByIdGuideV1QueryOptions<QuestionnaireGuide>(id, {}));
  const options = guide.options ?? [];
  // One note per line that is not blank: "A\n\n  \nB" gives A and B. Trimming serves the test
  // alone, so a kept line keeps its own spaces. Missing instructions split into one empty string,
  // which the filter removes.
  const notes = (guide.instructions ?? '').split('\n').filter((line) => line.trim() !== '');
  // The description gets its divider only when options follow it. The options carry no id, so
  // their index is the key. The negative margin around the notes undoes the scroll view's side
  // padding, so that box spans the full width.
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" contentContainerClassName="gap-4 px-4 pt-4" contentContainerStyle={{ paddingBottom: bottom }}>
      <View className="gap-1">
        {guide.headerTitle ? <Text className="text-caption1-strong text-foreground-brand-default">{guide.headerTitle}</Text> : null}
        {guide.title ? (
          <Text className="text-title text-foreground-neutral-default" role="heading">
            {guide.title}
          </Text>
        ) : null}
      </View>
      {guide.description ? (
        <View className={cn('pb-4', options.length > 0 ? 'border-b border-border-neutral-secondary' : undefined)} testID="questionnaire-guide-description">
          <Text className="text-body text-foreground-neutral-secondary">{guide.description}</Text>
        </View>
      ) : null}
      {options.map((option, index) => (
        <View key={index} className="flex-row gap-2">
          <Text className="text-body text-foreground-neutral-default">•</Text>
          <View className="flex-1 gap-1">
            <Text className="text-body-strong text-foreground-neutral-default">{option.title ?? ''}</Text>
            <Text className="text-body-small text-foreground-neutral-secondary">{option.description ?? ''}</Text>
          </View>
        </View>
      ))}
      <View className="-mx-4">
        <GuideBulletList title={t('questionnaire.common.notice_title')} items={notes} />
      </View>
    </ScrollView>
  );
}

/** A questionnaire's rules and notes. */
export default function QuestionnaireGuideScreen() {
  const { id } = useRoute<GuideRoute>().params;
  // Guide has to stay a child of PageView: an error thrown by a component is caught only by a
  // boundary above it.
  return (
    <PageView screenName="QuestionnaireGuide" fallback={<ErrorFallback.GoBack />}>
      <Guide id={id} />
    </PageView>
  );
}
