/*
 * Draws the information row of the support page, which is shown for every status, even an unknown
 * one. It takes the record's fields as they are, nulls included, and leaves out each part whose
 * data is missing. Sign-in state comes from a hook rather than from the record, and decides
 * together with the status whether the history row appears.
 */
import { View } from 'react-native';

import { CdnImage, Text, usePlatformWindowSize } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { formatTimeRangeByTimeZone } from '@/lib/format';

import { Accordion } from '../../Vote/components/info/Accordion';
import type { SupportResponse } from '../types';
import { MyVoteHistory } from './MyVoteHistory';
import { SupportStatusBadge } from './SupportStatusBadge';

export { MyVoteHistory } from './MyVoteHistory';

export type SupportInfoProps = Pick<SupportResponse, 'timezone' | 'timezoneCode' | 'name' | 'supportStartAt' | 'supportEndAt' | 'status' | 'supportCount' | 'appBannerImageUrl' | 'description'>;

/** What the support is: its stage, name, period, the user's history row, banner and description. */
export function SupportInfo({ timezone, timezoneCode, name, supportStartAt, supportEndAt, status, supportCount, appBannerImageUrl, description }: SupportInfoProps) {
  const signedIn = useLoggedIn();
  const { width } = usePlatformWindowSize();
  // A period needs both ends; with only one date the line is left out. Null time zones become
  // undefined, because the record may hold null where the formatter's options are optional.
  const period =
    supportStartAt && supportEndAt
      ? formatTimeRangeByTimeZone({ startAt: supportStartAt, endAt: supportEndAt, ianaTimeZone: timezone ?? undefined, displayTimeZone: timezoneCode ?? undefined })
      : null;
  // The history row needs a signed-in user and a support that has started, so BEFORE and unknown
  // statuses hide it. The banner is 32 narrower than the window, 358 in a window of 390, with a
  // fixed height of 88, and the same numbers go to the image request and its style.
  return (
    <View className="gap-3 px-4 pt-2" testID="support-info">
      <View className="items-start gap-2">
        <SupportStatusBadge supportEndAt={supportEndAt} status={status} />
        <Text className="text-title text-foreground-neutral-default" role="heading">
          {name ?? ''}
        </Text>
        {period ? (
          <Text className="text-caption1 text-foreground-neutral-tertiary" testID="support-info-period">
            {period}
          </Text>
        ) : null}
      </View>
      {signedIn && (status === 'PROGRESS' || status === 'ENDED') ? <MyVoteHistory status={status} supportCount={supportCount} /> : null}
      {appBannerImageUrl ? <CdnImage url={appBannerImageUrl} width={width - 32} height={88} resizeMode="cover" style={{ width: width - 32, height: 88, borderRadius: 6 }} /> : null}
      {description ? <Accordion text={description} /> : null}
    </View>
  );
}
