/*
 * Keeps a header button in step with the screen by passing a render function, or undefined, to the
 * navigation options. The parameters travel two ways: enabled and the icon class are read during
 * render because they change what is drawn, while the link and programme wait in a ref until a
 * press. A press starts the share first and then, for a programme, logs one attribution and one
 * analytics event.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { AppsFlyerPredefinedEvent, trackAppsFlyerEvent, trackEvent } from '@/lib/analytics';
import { generateShareUrl } from '@/lib/links/share/generateShareUrl';
import { type ShareUrlParams } from '@/lib/links/share';
import { MediaEventIds } from '@/lib/programmes/mediaEventIds';
import { type ProgrammeKey } from '@/lib/programmes';
import { onSystemShare } from '@/lib/share';
import { useTranslation } from '@/locales';

import { QLIconButton } from '../button/QLIconButton';

export interface AddShareToHeaderParams extends ShareUrlParams {
  enabled?: boolean;
  iconFillClassName?: string;
  /** A programme whose share is reported to attribution and analytics. */
  pocProgramName?: ProgrammeKey;
}

/** Puts a share button into the screen's header; a press shares the screen's current link. */
export function useAddShareToHeader(params: AddShareToHeaderParams): void {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const { t } = useTranslation();
  const latest = useRef(params);
  // Overwritten on every render, so a press never shares stale parameters.
  latest.current = params;
  const { enabled = true, iconFillClassName } = params;

  const onPress = useCallback(() => {
    // Takes out the fields that only this hook uses, so the URL builder receives link parameters
    // alone.
    const { enabled: _enabled, iconFillClassName: _fill, pocProgramName, ...shareParams } = latest.current;
    // Not awaited: the events below record that a share was started, whatever the user then does
    // with it.
    void onSystemShare({ shareUrl: generateShareUrl(shareParams) });
    if (!pocProgramName) return;
    const mediaEventId = MediaEventIds[pocProgramName].media_event_id;
    trackAppsFlyerEvent(AppsFlyerPredefinedEvent.SHARE, { af_description: mediaEventId, content_id: mediaEventId });
    trackEvent('click_button', {
      screen_name: routeName,
      boundary: routeName,
      action: 'press',
      element: 'qlbutton',
      type: 'share',
      mediaEventId,
    });
  }, [routeName]);

  // A new link alone leaves this function unchanged, so it gives the header no reason to be set
  // again.
  const renderShareButton = useCallback(
    () => (
      <QLIconButton
        iconName="Share"
        size="lg"
        iconFillClassName={iconFillClassName}
        accessibilityLabel={t('button.share')}
        testID="header-share"
        onPress={onPress}
      />
    ),
    [iconFillClassName, onPress, t],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: enabled ? renderShareButton : undefined });
  }, [enabled, navigation, renderShareButton]);
}
