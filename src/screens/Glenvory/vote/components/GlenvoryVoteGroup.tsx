import { View } from 'react-native';

import type { VoteOptionType } from '../../queries/types';
import { useHeldGroups } from '../heldGroups';
import { ImageAndTextGroup } from './ImageAndTextGroup';
import { ImageGroup } from './ImageGroup';
import { TextGroup } from './TextGroup';

const GROUP_BY_LAYOUT = { TEXT: TextGroup, IMAGE: ImageGroup, IMAGE_TEXT: ImageAndTextGroup } as const;

/**
 * The vote's option groups in the layout its configuration names. A plain
 * column, not a virtualised list: it stands inside the screen's section list.
 */
export function GlenvoryVoteGroup({ voteId, voteOptionType }: { voteId: string; voteOptionType: VoteOptionType | null }) {
  const groups = useHeldGroups(voteId);
  const Group = voteOptionType ? GROUP_BY_LAYOUT[voteOptionType] : undefined;
  if (!Group) return null;
  return (
    <View className="gap-4 px-4 py-4" testID="glenvory-vote-groups">
      {groups.map((group) => (
        <Group key={String(group.groupId)} group={group} />
      ))}
    </View>
  );
}
