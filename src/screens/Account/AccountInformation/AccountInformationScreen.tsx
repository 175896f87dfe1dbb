/*
 * Shows the signed-in user's account as a list of rows leading to the social accounts, password
 * change, marketing consent and withdrawal. The exported screen supplies the frame, and the
 * contents inside it read the user record and choose the rows from its isSnsOnly flag. A
 * social-only account keeps its first row as plain information and has no password row.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ScrollView, Text } from '@/components/ui';
import { BioLoginSetting } from '@/lib/biometric/BioLoginSetting';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { MenuRow } from '../shared/MenuRow';
import { useUsersMe } from '../shared/userRecord';

import { LinkedSnsLogo } from './LinkedSnsLogo';

/** The account's rows; the frame's indicator holds the whole screen until the record is there, and an empty record shows nothing. */
function AccountInformationContents() {
  // All three hooks run before the early return below, because React needs the same hooks in the
  // same order on every draw.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const me = useUsersMe();
  if (!me) return null;
  // A missing or null flag counts as false, so such a record gets the full menu, with the password
  // row and a first row that can be pressed.
  const snsOnly = Boolean(me.isSnsOnly);
  return (
    <ScrollView contentContainerClassName="px-5 pb-10" testID="account-information">
      {/* A social-only account has nothing to link or unlink here. */}
      <MenuRow
        chevron={!snsOnly}
        onPress={snsOnly ? undefined : () => navigation.navigate('ConnectedSNSManagement')}
        testID="account-row"
      >
        <View className="flex-1 gap-1">
          {/* The row leads to the social accounts; its caption says so above the address. */}
          {snsOnly ? null : <Text className="text-caption1 text-foreground-neutral-secondary">{t('ql.navigation.screen.title.ConnectedSNSManagement')}</Text>}
          <View className="flex-row items-center gap-2">
            <LinkedSnsLogo linkedSns={me.linkedSns} />
            <Text className="flex-1 text-body text-foreground-neutral-default" numberOfLines={1}>
              {me.email ?? ''}
            </Text>
          </View>
        </View>
      </MenuRow>
      {snsOnly ? null : (
        <MenuRow onPress={() => navigation.navigate('ChangePasswordForm')} testID="password-row">
          <Text className="text-body text-foreground-neutral-default">{t('profileEdit.security.changePassword')}</Text>
        </MenuRow>
      )}
      <BioLoginSetting isShow currentEmail={me.email ?? ''} />
      <MenuRow onPress={() => navigation.navigate('MarketingAgreement')} testID="marketing-row">
        <Text className="text-body text-foreground-neutral-default">{t('marketing.title.menu')}</Text>
      </MenuRow>
      <View className="mt-6 items-start">
        <MenuRow chevron={false} onPress={() => navigation.navigate('WithdrawAccount')} testID="withdraw-row">
          <Text className="text-footnote text-foreground-neutral-secondary">{t('my.account.withdraw.button')}</Text>
        </MenuRow>
      </View>
    </ScrollView>
  );
}

/**
 * The contents are a component of their own so that the record is read beneath the frame. Read in
 * this function, it would be asked for above the indicator that covers the wait.
 */
export default function AccountInformationScreen() {
  return (
    <AccountScreenFrame name="AccountInformation">
      <AccountInformationContents />
    </AccountScreenFrame>
  );
}
