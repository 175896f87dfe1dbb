/*
 * Draws a two-page walk-through made of imitation screens: a participant grid first, then a
 * participant's detail with the bookmark picked out. Nothing is fetched; names and fields are
 * filled with translated labels. The screen component owns the step and the pager, and hands one
 * shared callback to both pages' buttons. The overlays are placed absolutely from computed sizes,
 * so a change to a header, image or text height above them must be carried into those sums.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons, QLButton, Text } from '@/components/ui';
import { Pager } from '@/components/ui/pager/Pager';
import { Arrow } from '@/components/ui/tooltip';
import { ARROW_HEIGHT, ARROW_WIDTH } from '@/components/ui/tooltip/placement';
import type { PagerHandle } from '@/components/ui/pager/types';
import { PageView } from '@/components/ui/page/PageView';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { PLACEHOLDER_THUMBNAIL_URI, ThumbnailImage } from '../participantDetail/ThumbnailImage';
import { gridTileSize } from '../participants/rankGeometry';

/**
 * Both pages build on this height: the first adds it to the hint's top, the second to the dim
 * layer's top and the bookmark's position.
 */
const HEADER_HEIGHT = 56;
/**
 * The last two hex digits are the alpha: 0x99 is 153 of 255, so the page shows through at 40
 * percent.
 */
const DIM = '#0C0C0D99';
/**
 * Sets the circle's width and height and also the arrow's offset, so resizing the bookmark keeps
 * the arrow on its centre.
 */
const BOOKMARK_SIZE = 36;

/**
 * A picture of a header: the icons have no press handlers. On the first page an empty 24-wide view
 * balances the 24-wide chevron, which keeps the title centred under justify-between. The dim layer
 * comes last so that it covers the icons and title.
 */
function MockHeader({ step }: { step: number }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between px-4" style={{ height: HEADER_HEIGHT }} testID={`nbl-onboarding-header-${step}`}>
      <Icons.ChevronLeft width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      {step === 0 ? <Text className="text-heading text-foreground-neutral-default">{t('nbl.participant.title')}</Text> : null}
      {step === 1 ? <Icons.Share width={24} height={24} fillClassName="accent-foreground-neutral-default" /> : <View style={{ width: 24 }} />}
      <View pointerEvents="none" className="absolute inset-0" style={{ backgroundColor: DIM }} />
    </View>
  );
}

/**
 * Five rows of four tiles. Rows 0 and 1 have a border and stay bright as the example picks; from
 * row 2 on each row carries its own dim layer, so the highlight needs no cut-out.
 */
function StepOne({ onNext }: { onNext: () => void }) {
  const { t } = useTranslation();
  // One tile's side, which also places the hint below the two bright rows. Each row is counted as
  // the tile plus 48 for padding and captions: with a side of 80 the hint starts at 56 + (80 + 48)
  // * 2 + 24 = 336.
  const w = gridTileSize(useWindowDimensions().width);
  return (
    <View className="flex-1" testID="nbl-onboarding-step-0">
      <MockHeader step={0} />
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} className="flex-row" style={{ paddingHorizontal: 16, paddingVertical: 12, gap: 12 }}>
          {Array.from({ length: 4 }, (__, column) => (
            <View key={column} style={{ width: w }}>
              <View className="items-center justify-center rounded-lg bg-background-neutral-tertiary" style={{ width: w, height: w, borderWidth: row < 2 ? 2 : 0, borderColor: '#7842FF' }}>
                <Icons.User width={50} height={50} fillClassName="accent-foreground-neutral-disabled" />
              </View>
              <Text className="mt-1 text-caption1 text-foreground-neutral-default" numberOfLines={1}>{t('nbl.participant.title')}</Text>
              <Text className="text-caption1 text-foreground-neutral-secondary" numberOfLines={1}>Participant</Text>
            </View>
          ))}
          {row >= 2 ? <View pointerEvents="none" className="absolute inset-0" style={{ backgroundColor: DIM }} /> : null}
        </View>
      ))}
      <View className="absolute items-center" style={{ left: 0, right: 0, top: HEADER_HEIGHT + (w + 48) * 2 + 24 }}>
        <View style={{ width: 0, height: 0, borderLeftWidth: 8, borderRightWidth: 8, borderBottomWidth: 8, borderLeftColor: 'transparent', borderRightColor: 'transparent', borderBottomColor: '#1D1E20' }} />
        <View className="rounded-lg px-4 py-3" style={{ backgroundColor: '#1D1E20' }}>
          <Text className="text-center text-body-small-strong" style={{ color: '#FFFFFF' }}>{t('nbl.my_pick.select_participants')}</Text>
        </View>
      </View>
      <View className="absolute" style={{ left: 16, right: 16, bottom: 16 }}>
        <QLButton size="lg" label={t('common.next')} onPress={onNext} testID="nbl-onboarding-next" />
      </View>
    </View>
  );
}

/**
 * Takes an equal share of its row through flex-1, so two fields split the width and a lone one
 * fills it.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-1">
      <Text className="text-caption1 text-foreground-neutral-tertiary">{label}</Text>
      <Text className="text-body-small-strong text-foreground-neutral-default">{value}</Text>
    </View>
  );
}

/**
 * The page body is laid out normally, then a full-size layer on top holds the dim, the bookmark,
 * the limit tooltip and the button. That layer is box-none, so it takes no touches itself while
 * the button inside it still does.
 */
function StepTwo({ onFinish }: { onFinish: () => void }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The tooltip is anchored by its bottom edge so that longer text grows upwards. The window
  // height includes the insets but the safe area's content does not, so both are subtracted. The
  // tooltip thus ends 4 above the bookmark, the gap its arrow fills.
  const insets = useSafeAreaInsets();
  // The image's height at a 4:5 ratio, after the 16 of padding on either side. In a window 392
  // wide this is 360 / 4 * 5 = 450.
  const h = ((width - 32) / 4) * 5;
  // Calculated rather than measured, because the bookmark lives in the overlay and cannot follow
  // the body's layout. With the 450-high image it comes to 56 + 450 + 16 + 6 + 8 = 536.
  const bookmarkTop = HEADER_HEIGHT + h + 16 + 6 + 8;
  return (
    <View className="flex-1" testID="nbl-onboarding-step-1">
      <MockHeader step={1} />
      <View className="px-4">
        <ThumbnailImage source={{ uri: PLACEHOLDER_THUMBNAIL_URI }} />
        <Text className="mt-4 text-title text-foreground-neutral-default">{t('nbl.participant.title')}</Text>
        <Text className="text-body text-foreground-neutral-secondary">{t('nbl.participant.title')}</Text>
        <Text className="mt-1 text-body text-foreground-brand-secondary">{t('nbl.my_pick.resolution')}</Text>
        <View className="mt-4 flex-row" style={{ gap: 16 }}>
          <Field label={t('signup.birthdate.inputPlaceholder')} value={t('signup.birthdate.inputPlaceholder')} />
          <Field label={t('nbl.my_pick.height')} value={t('nbl.my_pick.height')} />
        </View>
        <View className="mt-3 flex-row">
          <Field label={t('nbl.my_pick.hobby')} value={t('nbl.my_pick.hobby')} />
        </View>
      </View>
      <View pointerEvents="box-none" className="absolute inset-0">
        {/* The header dims itself; this dims the body under it. */}
        <View pointerEvents="none" className="absolute inset-x-0 bottom-0" style={{ top: HEADER_HEIGHT, backgroundColor: DIM }} />
        <View className="absolute items-center justify-center rounded-full bg-background-neutral-default" style={{ right: 20, top: bookmarkTop, width: BOOKMARK_SIZE, height: BOOKMARK_SIZE, borderWidth: 1, borderColor: '#7842FF' }}>
          <Icons.BookmarkFilled width={20} height={20} fill="#FF3B30" />
        </View>
        <View className="absolute rounded-lg bg-background-brand-default p-3" style={{ right: 20, width: 284, bottom: height - (bookmarkTop + insets.bottom + insets.top - 4) }} testID="nbl-onboarding-limit">
          <Text className="text-body-small-strong text-foreground-neutral-on-accent">{t('nbl.my_pick.max_8_participants')}</Text>
          <Text className="mt-1 text-caption1 text-foreground-neutral-on-accent">{t('nbl.my_pick.registration_description')}</Text>
          {/* Points down at the bookmark's centre: 20 + 36 / 2 from the window's right edge. */}
          <Arrow direction="bottom" color="pink" style={{ position: 'absolute', bottom: -ARROW_HEIGHT, right: BOOKMARK_SIZE / 2 - ARROW_WIDTH / 2 }} testID="nbl-onboarding-limit-arrow" />
        </View>
        <View className="absolute" style={{ left: 16, right: 16, bottom: 16 }}>
          <QLButton size="lg" label={t('nbl.my_pick.choose_button')} onPress={onFinish} testID="nbl-onboarding-choose" />
        </View>
      </View>
    </View>
  );
}

/** The two-step walk-through of my pick; finishing it opens the participants and marks it seen. */
export function NimbrelMyPickOnboardingScreen() {
  const navigation = useNavigation();
  const pager = useRef<PagerHandle | null>(null);
  const [step, setStep] = useState(0);
  // Serves both pages' buttons; the current step, not the button, decides between turning the page
  // and finishing.
  const next = () => {
    if (step === 0) {
      pager.current?.setPage(1);
      // Set here as well as by the pager's own report, so the step does not depend on that event
      // arriving before the next press.
      setStep(1);
      return;
    }
    // Written before the participants screen first reads it, so it does not send the user back here.
    AppStorage.setBoolean(STORAGE_KEYS.NIMBREL_MY_PICK_ONBOARDING_SEEN, true);
    // Replacing takes the walk-through off the stack, so going back from the participants does not
    // land on it again.
    navigation.dispatch(StackActions.replace('NimbrelParticipants'));
  };
  // Swiping is switched off, so the pages turn through the button alone, and onPageSelected keeps
  // the step equal to the page the pager reports.
  return (
    <PageView screenName="NimbrelMyPickOnboarding">
      <SafeAreaView className="flex-1 bg-background-neutral-default">
        <Pager ref={pager} initialPage={0} scrollEnabled={false} onPageSelected={setStep} style={{ flex: 1 }}>
          <StepOne key="one" onNext={next} />
          <StepTwo key="two" onFinish={next} />
        </Pager>
      </SafeAreaView>
    </PageView>
  );
}
