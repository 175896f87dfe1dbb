import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Controller, FormProvider, useForm, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { getV2ErrorMessage, hasServerMessage } from '@/api/errors';
import { KeyboardAwareFields, KeyboardFooter } from '@/components/keyboardLayout';
import { QLButton, QLTextInput, QLToast, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { useStillHere } from '@/lib/navigation/useStillHere';
import { useTranslation } from '@/locales';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import type { ConnectedService } from '../shared/types';
import { useUsersMe } from '../shared/userRecord';
import { useDeleteConnectedServiceMutationV2 } from '../Withdraw/accountMutations';

import { DisconnectionNotice } from './DisconnectionNotice';

const FIELD_BOTTOM_OFFSET = 200;

interface PasswordFields {
  password: string;
}

function PasswordForm() {
  const { t } = useTranslation();
  const { control } = useFormContext<PasswordFields>();
  return (
    <View className="mt-8 gap-2">
      <Text className="text-label-strong text-foreground-neutral-default">{t('account.delete.phase2.subtitle')}</Text>
      <Controller
        control={control}
        name="password"
        rules={{ required: true }}
        render={({ field }) => (
          <QLTextInput
            inputRef={field.ref}
            secureTextEntry
            textContentType="password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('deleteAccount.password.placeholder')}
            testID="service-withdraw-password"
          />
        )}
      />
    </View>
  );
}

function FloatingButtonV2({ connectedService, excludePassword }: { connectedService: ConnectedService; excludePassword: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const bottom = useSafeAreaBottomWithMinValue();
  const { formState, handleSubmit } = useFormContext<PasswordFields>();
  const disconnect = useDeleteConnectedServiceMutationV2();
  // One DELETE per press: a second one would answer "not connected" after the success.
  const once = useSingleSubmit();
  const stillHere = useStillHere();
  const submit = handleSubmit(async ({ password }) => {
    try {
      await disconnect.mutateAsync({ oauthClientId: connectedService.oauthClientId, password: excludePassword ? '' : password });
    } catch (failure) {
      // Only the server's own message is worth a toast; a bare failure leaves the form as it is.
      if (hasServerMessage(failure)) QLToast.show(getV2ErrorMessage(failure));
      return;
    }
    // Both withdrawal screens close; the list below has already been told to reload. A user who
    // left meanwhile is not taken back from wherever they went.
    if (stillHere()) navigation.dispatch(StackActions.popTo('ConnectedServices'));
  });
  return (
    <View className="px-5 pt-2" style={{ paddingBottom: bottom }}>
      <QLButton size="full" variant="secondary" label={t('connectedService.disconnect')} disabled={!formState.isValid} isLoading={disconnect.isPending} onPressOut={once(() => submit())} testID="service-withdraw-submit" />
    </View>
  );
}

function Container({ connectedService }: { connectedService: ConnectedService }) {
  const me = useUsersMe();
  const excludePassword = Boolean(me?.isSnsOnly);
  // No field is registered without a password, so such a form is valid from the start.
  const form = useForm<PasswordFields>({ mode: 'all', defaultValues: { password: '' } });
  if (!me) return null;
  return (
    <FormProvider {...form}>
      {/* The focused field scrolls 200 pt clear of the keyboard; the button rides on top of it. */}
      <View className="flex-1">
        <KeyboardAwareFields bottomOffset={FIELD_BOTTOM_OFFSET} contentContainerClassName="px-5 pt-6" testID="withdraw-connected-service-confirm">
          <DisconnectionNotice service={connectedService} />
          {excludePassword ? null : <PasswordForm />}
        </KeyboardAwareFields>
        <KeyboardFooter>
          <FloatingButtonV2 connectedService={connectedService} excludePassword={excludePassword} />
        </KeyboardFooter>
      </View>
    </FormProvider>
  );
}

export default function WithdrawConnectedServiceConfirmScreen() {
  const connectedService = (useRoute().params as { connectedService?: ConnectedService } | undefined)?.connectedService;
  // Opened without its service (a bare address): nothing to show under the header.
  if (!connectedService) return null;
  return (
    <AccountScreenFrame name="WithdrawConnectedServiceConfirm">
      <Container connectedService={connectedService} />
    </AccountScreenFrame>
  );
}
