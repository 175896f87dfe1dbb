/*
 * Shows the user's profile line and carries out a change of picture. Both choices end in save,
 * which passes an image address to the mutation: the default image has its address ready, while a
 * photo first goes through pickAndUpload. Failures up to the upload are told there, and failures
 * of the save are told by save.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { Alert } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { i18nInstance, useTranslation } from '@/locales';

import { ImagePickerError, ProfileImagePicker } from '../profileImage/ProfileImagePicker';
import { uploadProfileImageV2 } from '../profileImage/uploadProfileImageV2';
import { useUpdateUserImageMutationV2 } from '../profileImage/useUpdateUserImageMutationV2';
import { myUserQueryOptions } from '../queries';
import { ProfileImageSheet } from './ProfileImageSheet';
import { UserProfileBody } from './UserProfileBody';

/** The album choice up to the picture's public address; failures are told here and end the choice. */
async function pickAndUpload(): Promise<string | undefined> {
  // Taken from the i18n instance, because a plain function cannot call the translation hook.
  const { t } = i18nInstance;
  try {
    return await uploadProfileImageV2(await ProfileImagePicker.open());
  } catch (error) {
    // An ImagePickerError is shown as a photo over the size limit; any other error, from the
    // picker or the upload, gets the general toast.
    if (error instanceof ImagePickerError) Alert.alert('', t('alert.imageMaxSize'), [{ text: t('common.ok') }]);
    else QLToast.show(t('ql.contents.temporary.error'));
    // The promise resolves even after a failure, so the caller needs no catch and only checks for
    // an address.
    return undefined;
  }
}

export function UserProfile() {
  useTranslation();
  const { data: user } = useSuspenseQuery(myUserQueryOptions());
  const sheet = useRef<BottomSheetModal>(null);
  const { mutateAsync } = useUpdateUserImageMutationV2();
  // Each save reports its own failure; a per-call callback would run for the latest save alone.
  const save = (userImage: string) => void mutateAsync(userImage).catch((error: unknown) => QLToast.show(getV2ErrorMessage(error)));

  if (!user) return null;
  return (
    <>
      <UserProfileBody userName={user.userName ?? ''} userImage={user.userImage ?? ''} onPressImage={() => sheet.current?.present()} />
      <ProfileImageSheet
        bottomSheetRef={sheet}
        onSelectPhoto={() => {
          // Without an address the chain stops here and the picture stays as it is.
          void pickAndUpload().then((url) => url && save(url));
        }}
        onUseDefaultImage={() => save(ProfileImagePicker.getDefaultProfileImageUrl())}
      />
    </>
  );
}
