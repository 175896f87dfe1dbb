/*
 * Chooses between two ways of telling a failed draw, by the type in the error state. The
 * short-of-points type mounts a dialog even while `isVisible` is false and lets the dialog hide
 * itself; the general and ad types mount a full-screen view just while `isVisible` is true.
 * Neither keeps state of its own: the dialog closes through the caller's callbacks, the
 * full-screen view by going back in the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { RichText } from '@/components/RichText';
import { QLButton, QLDialog, Text } from '@/components/ui';
import type { ThemeName } from '@/theme/colors';
import { useTranslation } from '@/locales';

import { DrawErrorType, type DrawErrorState } from './drawErrorTypes';

/**
 * Built once for the module, so each render hands RichText the same object.
 */
const HIGHLIGHT = { highlight: <Text className="text-foreground-brand-default" /> };

export interface DrawErrorModalsProps {
  errorState: DrawErrorState;
  theme?: ThemeName;
  packLabel?: string;
  onCollectEnergy: () => void;
  onHideError: () => void;
  /** Passed by the draw screens; the views do not show them. */
  myZivoPoint?: number;
  priceType?: string;
}

function InsufficientPointModal({ errorState, theme, onCollectEnergy, onHideError }: DrawErrorModalsProps) {
  const { t } = useTranslation();
  // The title and the content take the same value, so they cannot name different prices.
  const price = errorState.price ?? 0;
  return (
    <QLDialog
      visible={errorState.isVisible}
      mode={theme}
      dialogType="default"
      buttonLayout="vertical"
      title={t('photo_card.draw_error.insufficient_zivo_point.title', { price })}
      description={<RichText i18nKey="photo_card.draw_error.insufficient_zivo_point.content" values={{ price }} components={HIGHLIGHT} className="text-center text-body-small text-foreground-neutral-secondary" />}
      primaryButton={{ label: t('photo_card.draw_error.insufficient_zivo_point.collect_button'), onPress: onCollectEnergy }}
      textButton={{ label: t('photo_card.draw_error.insufficient_zivo_point.later_button'), onPress: onHideError, underline: true }}
      onHardwareBackPress={onHideError}
    />
  );
}

/**
 * Leaves the screen instead of calling `onHideError`. With nothing to go back to, the press does
 * nothing and the view stays.
 */
function DrawFailedErrorFullScreenModal({ packLabel }: { packLabel?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={StyleSheet.absoluteFill} className="z-50 items-center justify-center gap-2 bg-background-neutral-default px-6" testID="draw-failed-view">
      <Icons.Alert width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-subheading text-foreground-neutral-default">{t('photo_card.draw_error.retry', { packLabel: packLabel ?? '' })}</Text>
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('photo_card.draw_error.retry.point')}</Text>
      <View className="mt-4">
        <QLButton size="lg" label={t('ql.error.back.button')} onPress={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    </View>
  );
}

/** What a failed draw shows: the short-of-points dialog, or the full-screen draw-failed view. */
export function DrawErrorModals(props: DrawErrorModalsProps) {
  const { errorState } = props;
  if (errorState.type === DrawErrorType.INSUFFICIENT_ZIVO_POINT) return <InsufficientPointModal {...props} />;
  // The view has no visible flag, so a hidden error must stop here or it would cover the screen.
  if ((errorState.type === DrawErrorType.GENERAL_ERROR || errorState.type === DrawErrorType.AD_FAILED) && errorState.isVisible) {
    return <DrawFailedErrorFullScreenModal packLabel={props.packLabel} />;
  }
  return null;
}
