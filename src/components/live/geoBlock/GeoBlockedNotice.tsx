/*
 * Draws a notice as wide as the window below the top inset, with a back button and the caller's
 * message. When the caller passes analytics parameters, an effect reports the block, keyed on
 * their serialized text and not on the object.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, QLIconButton, Text } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

export interface GeoBlockedNoticeProps {
  message?: string;
  brazeParams?: Record<string, string>;
}

/** In place of a player whose content the viewer's region may not see: a 16:9 notice with a way back. */
export function GeoBlockedNotice({ message, brazeParams }: GeoBlockedNoticeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Once when shown, and again whenever the parameters' values change; nothing without them.
  const paramsText = brazeParams ? JSON.stringify(brazeParams) : undefined;
  // The effect depends only on the text, so a parent passing a new but equal object at each render
  // sends no second event. The ref gives the effect the object that belongs to the current text.
  // It compares serialized text, so a changed key order also counts as a change.
  const latestParams = useRef(brazeParams);
  latestParams.current = brazeParams;
  useEffect(() => {
    if (paramsText !== undefined) trackBrazeEvent('geo_block_enter', latestParams.current);
  }, [paramsText]);
  return (
    <View style={{ marginTop: insets.top, width, height: width * 0.5625 }} className="items-center justify-center bg-background-neutral-secondary px-4" testID="geo-blocked-notice">
      <View style={{ position: 'absolute', top: 4, left: 8 }}>
        <QLIconButton iconName="ChevronLeft" size="lg" accessibilityLabel={t('common.navigation.back.button')} onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
      <Icon name="Info" width={24} height={24} fillClassName="accent-foreground-neutral-secondary" />
      <Text className="mt-1.5 text-center text-body-small text-foreground-neutral-secondary">{message}</Text>
    </View>
  );
}
