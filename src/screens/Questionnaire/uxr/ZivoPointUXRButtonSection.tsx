/*
 * Shows the consent rows a study asks for and the button that joins it. The rules decide which
 * rows appear and how each consent starts; the ticks then live in local state, and the button is
 * enabled only when both flags are true. In this component the ticks do nothing but unlock the
 * button, whose press opens the study's link.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton, QLCheckbox, ScreenLink, Text } from '@/components/ui';
import { ButtonGradient } from '@/components/ui/button/ButtonGradient';
import { openPrivacyTerms } from '@/lib/links';
import { usePathLink } from '@/lib/links/pathLink';
import { getUserLocale, useTranslation } from '@/locales';

import { canJoinStudy, initialConsents, uxrConsentRows } from './uxrRules';

/**
 * Widens the touch area around the small checkbox: at size 20 it becomes 52 wide and 28 high. The
 * vertical part is kept low because the two consent rows are stacked closely.
 */
const HIT_SLOP = { left: 16, right: 16, top: 4, bottom: 4 };

export interface ZivoPointUXRButtonSectionProps {
  buttonLabel: string;
  deepLinkUrl?: string;
  isPrivacyPolicyEnabled: boolean;
  isThirdPartyInfoEnabled: boolean;
  thirdPartyNoticeId?: string;
}

function ConsentCheck({ checked, onToggle, label, testID }: { checked: boolean; onToggle: () => void; label: string; testID: string }) {
  // The Pressable owns the press and the accessibility state; the checkbox inside gets only its
  // look, so the caller's state stays the single source.
  return (
    <Pressable onPress={onToggle} hitSlop={HIT_SLOP} role="checkbox" aria-checked={checked} accessibilityLabel={label} testID={testID}>
      <QLCheckbox checked={checked} size={20} />
    </Pressable>
  );
}

/** The consents the study asks for and the join button, which opens the study's own page once all are given. */
export function ZivoPointUXRButtonSection({ buttonLabel, deepLinkUrl, isPrivacyPolicyEnabled, isThirdPartyInfoEnabled, thirdPartyNoticeId }: ZivoPointUXRButtonSectionProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const openLink = usePathLink();
  const asked = { isPrivacyPolicyEnabled, isThirdPartyInfoEnabled, thirdPartyNoticeId };
  // Rows are worked out on every render and so follow the latest study. A hidden row does not mean
  // a given consent: if third-party consent is asked for without a notice id, no row shows, its
  // flag stays false and the button stays disabled.
  const rows = uxrConsentRows(asked);
  // A consent not asked for starts given; the flags are kept through later reads of the study.
  const [privacy, setPrivacy] = useState(() => initialConsents(asked).privacy);
  // The initialiser runs on the first render only. Computing this flag from props on each render
  // instead would wipe the user's tick whenever the study is read again.
  const [thirdParty, setThirdParty] = useState(() => initialConsents(asked).thirdParty);
  const required = t('uxresearch.deailpage.required');
  // The bottom padding is the larger of the safe-area inset and 16, plus 16 more: an inset of 34
  // gives 50, and no inset gives 32.
  return (
    <View style={{ paddingBottom: Math.max(insets.bottom, 16) + 16 }} className="bg-background-neutral-default px-4" testID="uxr-button-section">
      <View className="absolute -top-10 left-0 right-0">
        <ButtonGradient />
      </View>
      <View className="gap-2 pb-3">
        {rows.privacy ? (
          <View className="flex-row items-center gap-2">
            <ConsentCheck checked={privacy} onToggle={() => setPrivacy((value) => !value)} label={t('uxresearch.deailpage.consent.collection')} testID="uxr-consent-privacy" />
            <Text className="text-caption1-strong text-foreground-brand-default">{required}</Text>
            <Text accessibilityRole="link" onPress={() => openPrivacyTerms(getUserLocale())} className="flex-1 text-caption1 text-foreground-neutral-secondary underline">
              {t('uxresearch.deailpage.consent.collection')}
            </Text>
          </View>
        ) : null}
        {rows.thirdParty ? (
          <View className="flex-row items-center gap-2">
            <ConsentCheck checked={thirdParty} onToggle={() => setThirdParty((value) => !value)} label={t('uxresearch.deailpage.consent.3rd.provision')} testID="uxr-consent-third-party" />
            <Text className="text-caption1-strong text-foreground-brand-default">{required}</Text>
            <ScreenLink screen="NoticeDetail" params={{ noticeId: thirdPartyNoticeId }} accessibilityRole="link" className="flex-1">
              <Text className="text-caption1 text-foreground-neutral-secondary underline">{t('uxresearch.deailpage.consent.3rd.provision')}</Text>
            </ScreenLink>
          </View>
        ) : null}
      </View>
      <QLButton
        size="lg"
        label={buttonLabel}
        disabled={!canJoinStudy({ privacy, thirdParty })}
        onPress={() => {
          // With no link the press does nothing. The result of openLink is dropped on purpose with
          // void, so nothing here waits for it.
          if (deepLinkUrl) void openLink(deepLinkUrl);
        }}
        testID="uxr-join"
      />
    </View>
  );
}
