/*
 * Explains the tracking question before the system asks it, then asks it from the single button at
 * the bottom. A press runs askTrackingPermission: read the state, request if still possible, store
 * that the question was asked, restart the offerwall. The steps run in that order and a failure in
 * the first two stops the rest. The screen itself does not navigate; it only logs its view once
 * and draws translated text with highlighted words.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HighlightText } from '@/components/HighlightText';
import { Icons } from '@/assets/icons';
import { QLButton } from '@/components/ui/button/QLButton';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';
import { type IconName } from '@/components/ui';
import { logCustomScreenView } from '@/lib/analytics';
import { initAdchain } from '@/lib/offerwall';
import { translateHighlight, useTranslation } from '@/locales';

import { afterSplash } from '@/lib/navigation/splashCover';
import { markAppTransparencyPermissionAsked } from './permissionFlowState';
import { trackingPermission } from './trackingPermission';

/** Asks the tracking question when the system still may, then restarts the offerwall with the answer in place. */
export async function askTrackingPermission(): Promise<void> {
  // Reading comes first because a settled answer needs no prompt: a status of "denied", for
  // example, skips the request and goes straight to the mark below.
  const state = await trackingPermission.getState();
  if (state.status === 'undetermined' && state.canAskAgain) await trackingPermission.request();
  // Reached after any answer, a refusal included. If the read or the request rejects, this line
  // does not run and the question does not count as asked.
  markAppTransparencyPermissionAsked();
  // Started after the answer is known and not awaited, so the function resolves without waiting
  // for the offerwall.
  void initAdchain();
}

function Highlighted({ textKey, className }: { textKey: string; className: string }) {
  // The return value is not used: the text comes from translateHighlight, a plain call that runs
  // again on each render.
  useTranslation();
  // One translation supplies both the sentence and the words to paint in the brand colour, so the
  // highlight follows the wording of each language.
  const { text, words } = translateHighlight(textKey);
  return <HighlightText textToHighlight={text} searchWords={words} className={className} highlightClassName="text-foreground-brand-default" />;
}

function ReasonBox({ icon, textKey }: { icon: IconName; textKey: string }) {
  // The capital letter is needed: JSX treats a lower-case name as a built-in element and not as
  // this variable.
  const Glyph = Icons[icon];
  return (
    <View className="flex-row items-center gap-3 rounded-xl bg-background-neutral-secondary p-4">
      <Glyph width={24} height={24} />
      <Highlighted textKey={textKey} className="flex-1 text-body text-foreground-neutral-default" />
    </View>
  );
}

/**
 * The box at the top with the "allow" label is built from plain views without a press handler; it
 * illustrates the question and cannot answer it.
 */
export function AppTransparencyCheckScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Kept in a ref since nothing drawn depends on it. It survives a repeated run of the effect, so
  // a mounted screen logs its view at most once.
  const logged = useRef(false);
  // Seen once the launch splash above it has gone, never while it is drawn beneath.
  useEffect(
    () =>
      afterSplash(() => {
        if (logged.current) return;
        logged.current = true;
        logCustomScreenView('AppTransparencyCheck');
      }),
    [],
  );
  // A rejection is swallowed here, which leaves the screen as it is and the button ready for
  // another press.
  const onPress = () => void askTrackingPermission().catch(() => undefined);

  return (
    <View className="flex-1 bg-background-neutral-default" testID="app-transparency-screen">
      <ScrollView className="flex-1">
        <View className="items-center bg-border-neutral-secondary pb-8" style={{ paddingTop: top + 32 }}>
          <View className="w-[240px] rounded-xl bg-background-neutral-base">
            <Text className="p-4 text-center text-body text-foreground-neutral-default">{t('desc.adid.askNotTrack')}</Text>
            <View className="h-px bg-border-neutral-secondary" />
            <View className="flex-row items-center justify-center p-4">
              <Text className="text-center text-body-strong text-foreground-neutral-default">{t('button.allow')}</Text>
              <Icons.GuidePinchWithEvent width={40} height={40} style={{ position: 'absolute', right: 24, top: 16 }} />
            </View>
          </View>
        </View>
        <View className="gap-4 px-5 py-8">
          <Highlighted textKey="desc.adid.allowToUpgrade" className="text-title text-foreground-neutral-default" />
          <Text className="text-body-small text-foreground-neutral-secondary">{t('desc.adid.ifYouAllow')}</Text>
          <ReasonBox icon="DirectHit" textKey="desc.adid.baseOnYourPreference" />
          <ReasonBox icon="Gear" textKey="desc.adid.exposureUninterest" />
        </View>
      </ScrollView>
      <View className="gap-3 px-5 pt-3" style={{ marginBottom: bottom }}>
        <View className="gap-1">
          <Text className="text-footnote text-foreground-neutral-secondary">{t('desc.adid.willAskPermission')}</Text>
          <Text className="text-footnote text-foreground-neutral-secondary">{t('desc.adid.canChangeAfter')}</Text>
        </View>
        {/* The tracking state is read as the finger lifts from the button. */}
        <QLButton size="full" label={t('button.checkPermissionRequest')} onPressOut={onPress} testID="app-transparency-confirm" />
      </View>
    </View>
  );
}
