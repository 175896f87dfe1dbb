/*
 * Lays out the profile line: the picture, the name, a link to the point history and a button for
 * editing the name. The name and picture come in as props, and a press on the picture is handed
 * back to the owner. The balance alone is read in here, behind its own Suspense boundary, so the
 * rest shows at once while a placeholder fills its spot.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, UserProfileImage } from '@/components/ui';
import { createDeeplinkUrl, PathLink } from '@/lib/links';
import { useTranslation } from '@/locales';

import { Point, PointSkeleton } from './Point';

export interface UserProfileBodyProps {
  /**
   * Kept to a single line and cut off when it is longer.
   */
  userName: string;
  userImage: string;
  /**
   * Opening the sheet is up to the owner, so this component knows nothing of how a picture is
   * changed.
   */
  onPressImage: () => void;
}

export function UserProfileBody({ userName, userImage, onPressImage }: UserProfileBodyProps) {
  const { t } = useTranslation();
  // Used by the edit button alone, as the point line goes through a deep link; either way the
  // component has to sit inside a navigation container.
  const navigation = useNavigation();
  return (
    <View className="flex-row items-center gap-4 px-5 py-4" testID="my-profile">
      <Pressable accessibilityRole="button" accessibilityLabel={t('community.editProfile.changeImage')} onPress={onPressImage} testID="my-profile-image">
        <UserProfileImage url={userImage} size={60} testID="my-profile-picture" />
      </Pressable>
      <View className="flex-1 gap-1">
        <Text className="text-heading text-foreground-neutral-default" numberOfLines={1} testID="my-user-name">
          {userName}
        </Text>
        <PathLink href={createDeeplinkUrl('ZivoPointHistory')} className="flex-row items-center gap-1 self-start" testID="my-point-line">
          <Icon name="PointSymbol" width={16} height={16} />
          <Suspense fallback={<PointSkeleton />}>
            <Point />
          </Suspense>
          <Icon name="ChevronRight" width={16} height={16} />
        </PathLink>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('ql.navigation.screen.title.UpdateUsernameForm')}
        testID="my-edit-name"
        onPress={() => navigation.navigate('UpdateUsernameForm')}
        className="items-center justify-center rounded-full bg-background-neutral-secondary"
        style={{ width: 28, height: 28 }}
      >
        <Icon name="Writing" width={14} height={14} />
      </Pressable>
    </View>
  );
}
