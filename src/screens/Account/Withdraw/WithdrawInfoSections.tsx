/*
 * Holds the fixed texts shown on the two withdrawal screens. Each list is a table of key endings
 * with a flag; the section adds its own translation prefix and passes the full key to a shared
 * bullet row. The flag chooses between plain translated text and text with bold parts. A new line
 * therefore needs a table entry and a translation under that section's prefix.
 */
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Icon, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/**
 * Kept outside the component so that each row passes RichText the same object on each render.
 */
const BOLD = { bold: <Text className="text-body-small-strong text-foreground-neutral-default" /> };

/**
 * Takes the full translation key, not the short one from the tables. With rich set, RichText gets
 * the key itself and resolves it; otherwise the key is translated here and drawn as plain text.
 */
export function BulletItem({ i18nKey, rich = false }: { i18nKey: string; rich?: boolean }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row gap-2">
      <View className="mt-2 size-1 rounded-full bg-foreground-neutral-secondary" />
      {rich ? (
        <RichText className="flex-1 text-body-small text-foreground-neutral-secondary" i18nKey={i18nKey} components={BOLD} />
      ) : (
        <Text className="flex-1 text-body-small text-foreground-neutral-secondary">{t(i18nKey)}</Text>
      )}
    </View>
  );
}

/**
 * Pairs of key ending and rich flag, drawn in this order. For example, "data_deletion" with true
 * becomes "my.withdraw_account.service_restriction.data_deletion" and goes through RichText. The
 * ending also serves as the React key, so it must be unique within the table.
 */
const RESTRICTIONS: readonly [string, boolean][] = [
  ['integrated_account', false],
  ['data_deletion', true],
  ['rejoin_restriction', false],
  ['no_account_recovery', true],
  ['delete_before_withdraw', true],
  ['benefits_expiration', true],
];

export function WithdrawHeader({ userName }: { userName: string }) {
  const { t } = useTranslation();
  return (
    <View className="gap-1">
      <Text className="text-body text-foreground-neutral-secondary">{t('my.withdraw_account.withdraw_header.greeting', { userName })}</Text>
      <Text className="text-title-page text-foreground-neutral-default">{t('my.withdraw_account.withdraw_header.title')}</Text>
    </View>
  );
}

export function ServiceRestrictionSection() {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Text className="text-body-strong text-foreground-neutral-default">{t('my.withdraw_account.service_restriction.title')}</Text>
      {RESTRICTIONS.map(([key, rich]) => (
        <BulletItem key={key} i18nKey={`my.withdraw_account.service_restriction.${key}`} rich={rich} />
      ))}
    </View>
  );
}

/**
 * Some endings also occur in the other table, but the prefix differs: here "data_deletion" leads
 * to "my.withdraw_account_confirm.description.data_deletion", so the two texts can be worded
 * separately.
 */
const CONFIRM_LINES: readonly [string, boolean][] = [
  ['careful_review', false],
  ['data_deletion', true],
  ['benefits_expiration', true],
  ['talk_vane_deletion', false],
];

export function WithdrawDescription() {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
      <Text className="text-title-page text-foreground-neutral-default">{t('my.withdraw_account_confirm.description.title')}</Text>
      <View className="flex-row items-center gap-1">
        <Icon name="AlertFilled" width={18} height={18} fillClassName="accent-foreground-danger-default" />
        <Text className="flex-1 text-body-small-strong text-foreground-danger-default">{t('my.withdraw_account_confirm.description.warning')}</Text>
      </View>
      <View className="gap-2 rounded-xl bg-background-neutral-secondary p-4">
        {CONFIRM_LINES.map(([key, rich]) => (
          <BulletItem key={key} i18nKey={`my.withdraw_account_confirm.description.${key}`} rich={rich} />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative side margin cancels the px-5 padding of the scroll content, so the band reaches
 * both edges of the screen.
 */
export const ThickDivider = () => <View className="-mx-5 my-6 h-2 bg-background-neutral-secondary" />;
