/*
 * Draws the pressable rows of the terms step, none of which keeps state. The checked value comes
 * in as a prop and a press goes out through a callback, so a row looks different only once its
 * parent renders it with new values. Labels travel as translation keys; the checkbox row resolves
 * its key both as rich text for the screen and as plain text for the accessibility label.
 */
import { Pressable, View } from 'react-native';

import { RichText } from '@/components/RichText';
import { cn, Icon, QLCheckbox, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * Widens the 16-point chevron by 8 on each side, which makes a target 32 points across.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

interface TermCheckboxItemProps {
  /**
   * The translation may contain highlight tags. RichText draws them as coloured text, and the
   * accessibility label strips them, so "<highlight>A</highlight> b" is announced as "A b".
   */
  labelKey: string;
  checked: boolean;
  onPress: () => void;
  /** The all-agree row: bold, further left. */
  isAll?: boolean;
  /**
   * Affects the highlight colour only. That a required row must be on is enforced by termsValid in
   * the screen.
   */
  required?: boolean;
  /**
   * Without it the row has no chevron and the checkbox target takes the full width.
   */
  onOpenDocument?: () => void;
  /**
   * The chevron's id is derived from it: "terms-hevraService" gives "terms-hevraService-document".
   */
  testID: string;
}

/** A checkbox with its label as one press target, and a chevron of its own that opens the document. */
export function TermCheckboxItem({ labelKey, checked, onPress, isAll = false, required = false, onOpenDocument, testID }: TermCheckboxItemProps) {
  const { t } = useTranslation();
  const highlight = isAll || required ? 'text-foreground-brand-default' : 'text-foreground-neutral-secondary';
  return (
    <View className={cn('flex-row items-center py-2', isAll ? '' : 'pl-2')}>
      <Pressable
        onPress={onPress}
        className="flex-1 flex-row items-center gap-3"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={t(labelKey).replace(/<\/?highlight>/g, '')}
        testID={testID}
      >
        <QLCheckbox checked={checked} size={24} />
        <RichText i18nKey={labelKey} className={cn('flex-1 text-body-small text-foreground-neutral-default', isAll && 'text-body-strong')} components={{ highlight: <Text className={highlight} /> }} />
      </Pressable>
      {onOpenDocument ? (
        <Pressable onPress={onOpenDocument} hitSlop={HIT_SLOP} accessibilityRole="link" accessibilityLabel={`${t(labelKey).replace(/<\/?highlight>/g, '')} ›`} testID={`${testID}-document`}>
          <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A marketing channel under the marketing-information row: a check mark and its label. */
export function MarketingConsentChannelItem({ labelKey, checked, onPress, testID }: { labelKey: string; checked: boolean; onPress: () => void; testID: string }) {
  // The label is drawn as the translation comes, without RichText, so highlight tags in a
  // channel's text would appear literally.
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} className="flex-row items-center gap-1 py-1" accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={t(labelKey)} testID={testID}>
      <Icon name="Check" width={18} height={18} fillClassName={checked ? 'accent-foreground-brand-default' : 'accent-foreground-neutral-disabled'} />
      <Text className="text-body-small text-foreground-neutral-secondary">{t(labelKey)}</Text>
    </Pressable>
  );
}

/** The privacy notice: no checkbox, only its document. */
export function PrivacyNoticeItem({ onPress }: { onPress: () => void }) {
  // The text is fixed here, while the parent chooses which document the press opens.
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} className="flex-row items-center justify-between py-2" accessibilityRole="link" testID="privacy-notice">
      <Text className="flex-1 text-body-small text-foreground-neutral-secondary">{t('desc.signup.terms.hevra.privacyNotice')}</Text>
      <Icon name="ChevronRight" width={16} height={16} fillClassName="accent-foreground-neutral-tertiary" />
    </Pressable>
  );
}
