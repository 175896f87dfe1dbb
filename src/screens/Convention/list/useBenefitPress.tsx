/*
 * Turns a press on a benefit row into one effect: opening an in-app page, opening a link or
 * showing a message. The hook gathers translation, overlay and link opening and returns one
 * memoised callback. That callback does not decide by itself: benefitPressAction picks an action
 * from the item type, the status and the item, and the switch carries it out.
 */
import { useCallback } from 'react';

import { QLDialog, useOverlay } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { PurchasedBenefit } from '../types';

import { benefitPressAction, markBenefitSeen } from './benefitListRules';

/** A row's press: the seen time first, for any package; then, for an owned one, the item type's action. */
export function useBenefitPress(owned: boolean) {
  const { t } = useTranslation();
  const overlay = useOverlay();
  const openLink = usePathLink();
  const showMessage = useCallback(
    (message: string) =>
      overlay.open(({ isOpen, close, exit }) => (
        <QLDialog dialogType="simple" visible={isOpen} onDismiss={exit} description={message} primaryButton={{ label: t('common.confirm'), onPress: close }} />
      )),
    [overlay, t],
  );
  return useCallback(
    (benefit: PurchasedBenefit) => {
      // This stands before the ownership check so that a press on a package that is not owned is
      // marked too.
      markBenefitSeen(String(benefit.benefitId));
      if (!owned) return;
      const action = benefitPressAction(benefit.itemType, benefit.status, benefit.benefitItem);
      switch (action.kind) {
        case 'detail':
          return void openLink(createDeeplinkUrl('MyOrvixBenefitDetail', { benefitId: benefit.benefitId }));
        case 'dialog':
          return showMessage((action.message === 'pre' ? benefit.benefitItem?.preWarningMessage : benefit.benefitItem?.postWarningMessage) ?? '');
        case 'link':
          return void openLink(action.url);
        case 'kuji':
          return void openLink(createDeeplinkUrl('ShopKuji', { kujiEventId: action.kujiEventId }));
        // An action of another kind ends here, with the seen mark as the press's one effect.
        default:
          return undefined;
      }
    },
    [openLink, owned, showMessage],
  );
}
