/*
 * Tells the user that points are lacking and offers a single action. The parent owns `visible`, a
 * hook passes it on to the sheet through the ref, and closing is reported back through `onClose`.
 */
import { useRef } from 'react';
import { Text as NativeText, View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { SheetFrame, type VoteSheetHandle } from '../../../components/sheet/SheetFrame';
import { useSheetVisibility } from '../../../components/sheet/useSheetVisibility';
import { PointVoteV2GradientActionRow } from './PointVoteV2GradientActionRow';

/** Shown when no vote can be afforded: one way on, to earn points. */
export function PointVoteV2InsufficientPointBottomSheet({ visible, onClose, onCollectPointPress }: { visible: boolean; onClose: () => void; onCollectPointPress: () => void }) {
  const { t } = useTranslation();
  // The same handle serves two callers: the visibility hook, which follows the prop, and
  // `collect`, which dismisses directly.
  const sheet = useRef<VoteSheetHandle>(null);
  useSheetVisibility(sheet, visible);
  // The sheet is told to dismiss before the parent hears of the press, because the parent then
  // navigates away. The optional call covers a ref that is not attached.
  const collect = () => {
    sheet.current?.dismiss();
    onCollectPointPress();
  };
  return (
    <SheetFrame ref={sheet} onClose={onClose} testID="point-vote-insufficient-sheet">
      <View className="gap-2 px-5 pt-6">
        <RichText
          i18nKey="vote.voting.insufficient_point.title"
          className="text-heading text-foreground-neutral-default"
          components={{ highlight: <NativeText className="text-foreground-brand-default" /> }}
        />
        <Text className="text-body-small text-foreground-neutral-secondary">{t('vote.voting.insufficient_point.description')}</Text>
        <View className="mt-4">
          <PointVoteV2GradientActionRow variant="collect" label={t('vote.voting.earn_point.button')} onPress={collect} />
        </View>
      </View>
    </SheetFrame>
  );
}
