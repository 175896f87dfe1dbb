/*
 * Draws the purchase form in a bottom sheet: the product's text, a price select, the agreement
 * rows and the buy button. The sheet keeps no state of its own. The chosen price index and the
 * agreements come in as props, and each change goes back through a callback, so the caller can
 * reset them before presenting the sheet. The caller also opens and closes the sheet through the
 * ref. The buy button stays disabled until the three agreements are true, and pressing it just
 * calls the caller's handler.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLBottomSheetModal, QLButton, QLCheckbox, QLSelect, QLTextButton, Text, type BottomSheetModalHandle } from '@/components/ui';
import { getCurrencySymbol } from '@/lib/format';
import { openPrivacyTerms } from '@/lib/links/externalLinks';
import { getUserLocale, useTranslation } from '@/locales';

import type { BenefitPackage, Money } from '../types';

import { allAgreed, toggleAllAgreements, type Agreements } from './buyButton';

/** "¥3,000 JPY": the symbol, the amount by the interface language's number rules, the code. */
export function priceOptionLabel({ currency, amount }: Money, locale: string): string {
  // The amount is formatted as a plain number, and the symbol and code are joined around it: in
  // English, 15000 with KRW reads "15,000 KRW" after the symbol.
  return `${getCurrencySymbol(currency)}${amount.toLocaleString(locale)} ${currency}`;
}

interface AgreementRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /**
   * Small print under the label, indented to clear the checkbox; left out when empty.
   */
  note?: string;
  /**
   * Opens the text behind the agreement. Without it the row has no "view" link.
   */
  onView?: () => void;
  testID: string;
}

/**
 * Box and label share one pressable, so a press on either toggles the row. The "view" link sits
 * beside that pressable, not inside it, so reading the terms does not change the tick. The row
 * draws what `checked` says and changes when the parent passes a new value.
 */
function AgreementRow({ label, checked, onToggle, note, onView, testID }: AgreementRowProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-1">
      <View className="flex-row items-center justify-between">
        <Pressable className="flex-1 flex-row items-center gap-2" role="checkbox" aria-checked={checked} onPress={onToggle} testID={testID}>
          <QLCheckbox checked={checked} />
          <Text className="flex-1 text-body-small text-foreground-neutral-default">{label}</Text>
        </Pressable>
        {onView ? <QLTextButton size="sm" variant="secondary" label={t('shop.product.buyAgree.view')} textClassName="underline" onPress={onView} /> : null}
      </View>
      {note ? <Text className="pl-8 text-caption1 text-foreground-neutral-secondary">{note}</Text> : null}
    </View>
  );
}

export interface PurchaseSheetProps {
  /**
   * Owned by the caller, which presents and dismisses the sheet through it.
   */
  sheetRef: RefObject<BottomSheetModalHandle | null>;
  product: BenefitPackage;
  buyLabel: string;
  /**
   * Position in `product.prices`, not an amount. The select works with its string form.
   */
  priceIndex: number;
  /**
   * Receives an integer that was within the price list when the choice was made.
   */
  onPriceIndex: (index: number) => void;
  agreements: Agreements;
  /**
   * Receives a whole new set of agreements, not just the changed one.
   */
  onAgreements: (next: Agreements) => void;
  /**
   * True while a payment request is running; the buy button then shows its loading state.
   */
  preparing: boolean;
  onBuy: () => void;
  onDismiss?: () => void;
}

/** The price choice and the three agreements; its button starts the payment. */
export function PurchaseSheet({ sheetRef, product, buyLabel, priceIndex, onPriceIndex, agreements, onAgreements, preparing, onBuy, onDismiss }: PurchaseSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const locale = getUserLocale();
  // The index serves as the option value, so the choice leads back to the exact price entry even
  // if two entries carry the same label. A product without prices gives an empty list.
  const options = (product.prices ?? []).map((price, index) => ({ value: String(index), label: priceOptionLabel(price, locale) }));
  const openPrivacy = () => openPrivacyTerms(getUserLocale());
  return (
    <QLBottomSheetModal bottomSheetRef={sheetRef} enableDynamicSizing shouldShowBackdrop onDismiss={onDismiss}>
      <BottomSheetView style={{ padding: 16, paddingBottom: 16 + bottom }} testID="purchase-sheet">
        <View className="gap-4">
          <View className="gap-1">
            {product.description ? <Text className="text-body-small text-foreground-neutral-secondary">{product.description}</Text> : null}
            <Text className="text-heading text-foreground-neutral-default">{product.title}</Text>
          </View>
          <View className="gap-2">
            <Text className="text-label-strong text-foreground-neutral-default">{t('shop.product.price.title')}</Text>
            <QLSelect
              options={options}
              value={String(priceIndex)}
              onValueChange={(value) => {
                // Select values are strings, so they are turned back into an index. With two
                // prices, "1" becomes 1 and is reported, while "2" is out of range and text such
                // as "abc" becomes NaN; both are ignored.
                const index = Number(value);
                // A value that is not an index of the list is no choice.
                if (Number.isInteger(index) && index >= 0 && index < options.length) onPriceIndex(index);
              }}
              testID="purchase-price"
            />
          </View>
          <View className="gap-3">
            <AgreementRow label={t('shop.product.buyAgree.all')} checked={allAgreed(agreements)} onToggle={() => onAgreements(toggleAllAgreements(agreements))} testID="agree-all" />
            <AgreementRow
              label={t('shop.product.buyAgree.buy')}
              note={t('shop.product.noreturn')}
              checked={agreements.buy}
              onToggle={() => onAgreements({ ...agreements, buy: !agreements.buy })}
              testID="agree-buy"
            />
            <AgreementRow
              label={t('shop.product.buyAgree.personal')}
              checked={agreements.personal}
              onToggle={() => onAgreements({ ...agreements, personal: !agreements.personal })}
              onView={openPrivacy}
              testID="agree-personal"
            />
            <AgreementRow
              label={t('shop.product.buyAgree.paid')}
              checked={agreements.paid}
              onToggle={() => onAgreements({ ...agreements, paid: !agreements.paid })}
              onView={openPrivacy}
              testID="agree-paid"
            />
          </View>
          <QLButton size="full" label={buyLabel} disabled={!allAgreed(agreements)} isLoading={preparing} onPress={onBuy} testID="purchase-sheet-buy" />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}
