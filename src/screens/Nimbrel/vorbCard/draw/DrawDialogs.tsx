/*
 * Turns the error state of a draw into what the user sees over the draw screen. A shortage of
 * energy is tested first and opens a dialog wired to the hook's handlers; another visible error
 * covers the screen with a failure message, and otherwise nothing is drawn. The components keep no
 * state of their own, so showing and hiding is up to the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { RichText } from '@/components/RichText';
import { QLButton, QLDialog, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { DrawPhotoCard } from './useDrawPhotoCard';

const HIGHLIGHT = { highlight: <Text className="text-foreground-brand-default" /> };

/**
 * The callback names follow button places, not meanings: DrawDialogs passes converting as
 * onAction, collecting energy as onCancel and hiding the error as onUnderlineAction.
 */
export interface InsufficientEnergyModalProps {
  price: number;
  isShow: boolean;
  myZivoPoint: number;
  onAction: () => void;
  onCancel: () => void;
  onUnderlineAction: () => void;
}

/** Short of energy: convert points (only with points to convert), collect energy through missions, or later. */
export function InsufficientEnergyModal({ price, isShow, myZivoPoint, onAction, onCancel, onUnderlineAction }: InsufficientEnergyModalProps) {
  const { t } = useTranslation();
  // With 0 points collecting becomes the primary button and there is no secondary one; with 1 or
  // more, converting is primary and collecting moves to second place. The description text
  // switches on the same flag.
  const canConvert = myZivoPoint > 0;
  // Collecting runs onCancel, so it is not a plain dismissal; the later button and the hardware
  // back key both use onUnderlineAction instead.
  const collect = { label: t('nbl.photo_card_draw_complete.insufficient_energy_modal.collect_button'), onPress: onCancel };
  return (
    <QLDialog
      visible={isShow}
      mode="nbl"
      dialogType="default"
      buttonLayout="vertical"
      title={t('nbl.photo_card_draw_complete.insufficient_energy_modal.title', { price })}
      description={
        <RichText
          i18nKey={canConvert ? 'nbl.photo_card_draw_complete.insufficient_energy_modal.content' : 'nbl.photo_card_draw_complete.zivo_point_insufficient_energy_modal.content'}
          values={{ price }}
          components={HIGHLIGHT}
          className="text-center text-body-small text-foreground-neutral-secondary"
        />
      }
      primaryButton={canConvert ? { label: t('nbl.photo_card_draw_complete.insufficient_energy_modal.convert_button'), onPress: onAction } : collect}
      secondaryButton={canConvert ? collect : undefined}
      textButton={{ label: t('nbl.photo_card_draw_complete.insufficient_energy_modal.later_button'), onPress: onUnderlineAction, underline: true }}
      onHardwareBackPress={onUnderlineAction}
    />
  );
}

/** A draw that failed for any reason but energy: the whole screen, whose only way out is back. */
export function DrawFailedModal() {
  const { t } = useTranslation();
  // canGoBack is asked at the press, so with no screen to return to the button does nothing.
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill} className="z-50 items-center justify-center gap-2 bg-background-neutral-default px-6" testID="vorb-draw-failed">
      <Icons.Alert width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-subheading text-foreground-neutral-default">{`${t('nbl.photo_card_draw_complete.draw_error.message')}\n${t('ql.contents.retry')}`}</Text>
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('nbl.photo_card_draw_complete.draw_error.description')}</Text>
      <View className="mt-4">
        <QLButton variant="primary" size="lg" label={t('ql.error.back.button')} onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    </View>
  );
}

/** The dialogs a draw screen shows from its draw hook's error state. */
export function DrawDialogs({ draw, myZivoPoint }: { draw: DrawPhotoCard; myZivoPoint: number }) {
  // This branch stays mounted while the error is hidden and passes visibility on as a prop,
  // whereas the general failure below is removed from the tree when not visible.
  if (draw.isInsufficientEnergyError) {
    return (
      <InsufficientEnergyModal
        price={draw.errorState.price}
        myZivoPoint={myZivoPoint}
        isShow={draw.errorState.isVisible}
        onAction={draw.handleConvertEnergy}
        onCancel={draw.handleCollectEnergy}
        onUnderlineAction={draw.hideError}
      />
    );
  }
  if (draw.isGeneralError && draw.errorState.isVisible) return <DrawFailedModal />;
  return null;
}
