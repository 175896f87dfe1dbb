/*
 * Joins the pure option model with translation and navigation for the live cards. Each card calls
 * the hook with its option and stage, then hands `buttonProps` and `onPress` to the shared button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import type { SupportOptionResponse, SupportStatus } from '../types';
import { supportOptionModel } from './supportOptionModel';

export interface SupportOptionCardProps {
  option: SupportOptionResponse;
  supportId: string;
  status?: SupportStatus | (string & {});
}

/** A live card's view model; the button leads to the payment, through sign-in for a guest. */
export function useSupportOption({ supportId, option, supportStatus }: { supportId: string; option: SupportOptionResponse; supportStatus?: SupportStatus | (string & {}) }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Recomputed when the option object or the stage changes, so mutating an option in place would
  // leave the card stale.
  const model = useMemo(() => supportOptionModel(option, supportStatus), [option, supportStatus]);
  const onPress = useCallback(
    () => executeWithAuth(() => (navigation.navigate as (name: string, params: object) => void)('SupportPayment', { supportId, optionId: option.optionId })),
    [navigation, supportId, option.optionId],
  );
  // Depends on the two button fields rather than on the model, so a rebuilt model with the same
  // button keeps the same props object.
  const buttonProps = useMemo(
    () => ({ disabled: model.button.disabled, label: model.button.labelKey ? t(model.button.labelKey) : '' }),
    [model.button.disabled, model.button.labelKey, t],
  );
  return { ...model, buttonProps, onPress };
}
