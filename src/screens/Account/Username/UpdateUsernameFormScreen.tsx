/*
 * Lets the user change their nickname through a form with one field. The user record is read first
 * and the form is built from it, so the field starts with the stored name. Field and button share
 * one form context: the field registers the rules, the button reads validity from it and submits.
 * A successful update leaves the screen, while a failed one shows a toast and keeps the typed name
 * for another try.
 */
import { Controller, FormProvider, useForm, useFormContext } from 'react-hook-form';

import { getV2ErrorMessage } from '@/api/errors';
import { QLButton, QLTextInput, QLToast } from '@/components/ui';
import { useTranslation } from '@/locales';
import { useSingleSubmit } from '@/screens/Auth/hooks/useSingleSubmit';

import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { FormLayout } from '../shared/FormLayout';
import type { UserMe } from '../shared/types';
import { useGoBack } from '../shared/useGoBack';
import { useUsersMe } from '../shared/userRecord';

import { nicknameRules } from './nicknameRules';
import { useUpdateUserNameMutationV2 } from './useUpdateUserNameMutationV2';

interface NicknameFields {
  nickname: string;
}

/**
 * Whichever rule fails, the field shows the same invalid-name text. currentNickname feeds the
 * check that the name has changed: with "starlight" stored, typing "starlight" again is an error
 * too.
 */
function NicknameForm({ currentNickname }: { currentNickname: string | undefined }) {
  const { t } = useTranslation();
  const { control } = useFormContext<NicknameFields>();
  return (
    <Controller
      control={control}
      name="nickname"
      rules={nicknameRules(currentNickname)}
      render={({ field, fieldState }) => (
        <QLTextInput
          inputRef={field.ref}
          autoFocus
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={t('profileEdit.information.changeUsernamePlaceholder')}
          hint={t('profileEdit.information.changeUsernameHintText')}
          error={fieldState.error ? t('alert.account.username.invalid') : undefined}
          textContentType="nickname"
          returnKeyType="done"
          testID="nickname-input"
        />
      )}
    />
  );
}

function FloatingButtonV2() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { handleSubmit, formState } = useFormContext<NicknameFields>();
  const update = useUpdateUserNameMutationV2();
  const once = useSingleSubmit();
  // The guard holds from the press on, through the form's own checks, until the answer:
  // a double tap lands before the loading state draws.
  const submit = once(
    handleSubmit(async ({ nickname }) => {
      try {
        // mutateAsync settles after the hook's own onSuccess has run, so the cached record is
        // already patched when goBack is called.
        await update.mutateAsync({ userName: nickname });
      } catch (failure) {
        QLToast.show(getV2ErrorMessage(failure));
        return;
      }
      goBack();
    }),
  );
  return (
    <QLButton
      size="full"
      label={t('profileEdit.information.changeButton')}
      disabled={!formState.isValid}
      isLoading={update.isPending}
      onPressOut={() => void submit()}
      testID="update-username-submit"
    />
  );
}

function Contents({ me }: { me: UserMe }) {
  // Default values are taken when the form is created; a later change of the record does not
  // refill the field.
  const form = useForm<NicknameFields>({ mode: 'all', criteriaMode: 'all', defaultValues: { nickname: me.userName ?? '' } });
  return (
    <FormProvider {...form}>
      <FormLayout fields={<NicknameForm currentNickname={me.userName} />} button={<FloatingButtonV2 />} />
    </FormProvider>
  );
}

function Container() {
  const me = useUsersMe();
  // Contents mounts only once there is a record, so its form does not start from a missing one.
  return me ? <Contents me={me} /> : null;
}

export default function UpdateUsernameFormScreen() {
  return (
    <AccountScreenFrame name="UpdateUsernameForm">
      <Container />
    </AccountScreenFrame>
  );
}
