/*
 * Two blocked states built on the same empty-state component with translated texts. The region one
 * fills its parent and accepts its own texts, handler, style and header; the age one takes no
 * props and draws the empty state alone, so placing it is up to the parent. Both go back through
 * goBackFromFallback unless the region view is given another handler.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { goBackFromFallback } from '@/components/errors/ErrorFallback';
import { Icons, QLEmpty } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface GeoBlockedViewProps {
  /**
   * Null or undefined falls back to the translated region text; an empty string is kept.
   */
  description?: string;
  buttonLabel?: string;
  /**
   * When undefined, the press still goes back, so buttonLabel can change alone.
   */
  onPressButton?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the empty state, e.g. a header. */
  children?: ReactNode;
}

/** Participation is not possible from the user's present region. */
export function GeoBlockedView({ description, buttonLabel, onPressButton = goBackFromFallback, style, children }: GeoBlockedViewProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 bg-background-neutral-default" style={style} testID="geo-blocked-view">
      {children}
      <View className="flex-1 items-center justify-center">
        <QLEmpty
          icon={Icons.Location}
          iconSize="lg"
          description={description ?? t('common.region_limit.description')}
          buttonLabel={buttonLabel ?? t('common.navigation.back.button')}
          buttonVariant="secondary"
          onPressButton={onPressButton}
        />
      </View>
    </View>
  );
}

/** The user's age does not allow participation. */
export function SurveyAgeBlocked() {
  const { t } = useTranslation();
  return (
    <QLEmpty
      icon={Icons.AgeRestriction}
      iconSize="lg"
      description={t('common.age_limit.description')}
      buttonLabel={t('common.navigation.back.button')}
      buttonVariant="secondary"
      onPressButton={goBackFromFallback}
    />
  );
}
