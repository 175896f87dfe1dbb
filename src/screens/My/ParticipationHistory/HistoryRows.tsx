/*
 * Draws the rows of the participation history, one component for each kind of entry: vote, raffle
 * and support. An entry's optional fields become a short time, a main line and a secondary line,
 * with fallbacks where a field is missing. Vote rows are links to a certificate screen and log
 * their press, while raffle and support rows are plain views that can end in an amount with an
 * icon. The exported rows are memoized, so a parent's redraw leaves a row alone as long as it gets
 * the same entry object.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@/assets/icons';
import { CdnImage, ScreenLink, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';
import { isSwipeVoteTemplate } from '@/screens/Vote/queries';

import { historyTime, voteRowSubtitle, type VoteCertificateEntry } from './participationRules';

export interface RaffleEntry {
  certificateId: string;
  createdAt?: string;
  title?: string;
  optionName?: string;
  count?: number;
  pointAmount?: number;
  pointType?: string;
}

export interface SupportEntry {
  id: string;
  supportAt?: string;
  supportOptionName?: string;
  supportName?: string;
  pointAmount?: number;
  pointType?: string;
}

function VoteThumbnail({ url }: { url?: string }) {
  // Set once the image fails to load; the row then shows the same placeholder icon as an entry
  // without a URL.
  const [failed, setFailed] = useState(false);
  return (
    <View className="h-14 w-14 items-center justify-center overflow-hidden rounded bg-background-neutral-secondary">
      {url && !failed ? <CdnImage url={url} width={56} height={56} resizeMode="cover" onError={() => setFailed(true)} /> : <Icon name="ImageFilled" width={24} height={24} />}
    </View>
  );
}

/**
 * A missing template counts as not swipe and gives the V2 screen. The row uses this one result
 * both as link target and in its analytics event, so the two agree.
 */
export const certificateScreenOf = (voteTemplate: string | undefined) => (isSwipeVoteTemplate(voteTemplate) ? 'SwipeVoteCertificateDetail' : 'VoteCertificateDetailV2');

/**
 * The certificate's own title wins over the vote's title, and an empty one falls through too,
 * because the choice uses || and not ??.
 */
export const VoteListItem = memo(function VoteListItem({ entry }: { entry: VoteCertificateEntry }) {
  const { trackEvent } = useAnalytics();
  const screen = certificateScreenOf(entry.voteTemplate);
  // Only a literal true opens the certificate: an entry without the flag is drawn disabled and
  // without the chevron.
  const enabled = entry.isEnabled === true;
  return (
    <ScreenLink
      screen={screen}
      params={{ certificateId: entry.certificateId }}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      onPress={() => trackEvent('click_button', { screen_name: 'MyParticipationHistory', action: 'press', element: 'screenlink', voteCertificateId: entry.certificateId, screen })}
      className="flex-row items-center gap-3 px-5"
      testID="history-vote-row"
    >
      <VoteThumbnail url={entry.voteThumbnailUrl} />
      <View className="flex-1 gap-0.5">
        <Text className="text-caption2 text-foreground-neutral-tertiary">{historyTime(entry.createdAt)}</Text>
        <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
          {entry.certificateTitle || entry.title}
        </Text>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {voteRowSubtitle(entry)}
        </Text>
      </View>
      {enabled ? <Icon name="ChevronRight" width={16} height={16} /> : null}
    </ScreenLink>
  );
});

/**
 * The icon name goes into the test ID as well, which is how the row tests tell the icons apart;
 * renaming one means changing them too.
 */
function Amount({ icon, amount }: { icon: 'AlphaEnergy' | 'AlphaEnergy26' | 'BoostEnergy' | 'PointSymbol'; amount: number }) {
  return (
    <View className="flex-row items-center gap-1" testID={`history-amount-${icon}`}>
      <Icon name={icon} width={24} height={24} />
      <Text className="text-body-small-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
    </View>
  );
}

/**
 * A missing or zero point amount draws no amount at all. Otherwise ALPHA_ENERGY gets the
 * AlphaEnergy26 icon, and each other type, a missing one included, gets PointSymbol.
 */
export const RaffleListItem = memo(function RaffleListItem({ entry }: { entry: RaffleEntry }) {
  const { t } = useTranslation();
  // A missing count is treated as 0, and 0 leaves the count text out: 3 gives "Blue team 3
  // vote(s)", 0 just "Blue team".
  const count = entry.count ?? 0;
  return (
    <View className="flex-row items-center gap-3 px-5 py-3" testID="history-raffle-row">
      <View className="flex-1 gap-0.5">
        <Text className="text-caption2 text-foreground-neutral-tertiary">{historyTime(entry.createdAt)}</Text>
        <Text className="text-body-small-strong text-foreground-neutral-default">
          {count > 0 ? `${entry.optionName ?? ''} ${t('vote.info.count_number', { n: formatNumberWithCommas(count) })}` : (entry.optionName ?? '')}
        </Text>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {entry.title}
        </Text>
      </View>
      {entry.pointAmount ? <Amount icon={entry.pointType === 'ALPHA_ENERGY' ? 'AlphaEnergy26' : 'PointSymbol'} amount={entry.pointAmount} /> : null}
    </View>
  );
});

/**
 * Differs from the raffle row in two ways: ALPHA_ENERGY maps to AlphaEnergy, not AlphaEnergy26,
 * and BOOST_ENERGY has an icon of its own. Unknown or missing types fall back to PointSymbol.
 */
const supportIcon = (pointType: string | undefined) => (pointType === 'ALPHA_ENERGY' ? 'AlphaEnergy' : pointType === 'BOOST_ENERGY' ? 'BoostEnergy' : 'PointSymbol');

/**
 * Unlike a raffle row, this one draws its amount even when it is missing, then as 0.
 */
export const SupportListItem = memo(function SupportListItem({ entry }: { entry: SupportEntry }) {
  return (
    <View className="flex-row items-center gap-3 px-5 py-3" testID="history-support-row">
      <View className="flex-1 gap-0.5">
        <Text className="text-caption2 text-foreground-neutral-tertiary">{historyTime(entry.supportAt)}</Text>
        <Text className="text-body-small-strong text-foreground-neutral-default">{entry.supportOptionName}</Text>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {entry.supportName}
        </Text>
      </View>
      <Amount icon={supportIcon(entry.pointType)} amount={entry.pointAmount ?? 0} />
    </View>
  );
});
