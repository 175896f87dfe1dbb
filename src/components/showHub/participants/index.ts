import { ParticipantList } from './ParticipantList';
import { ParticipantListItem } from './ParticipantListItem';

/** The participant grid the programme hubs share: a list of one participant list and its cell. */
export const ParticipantGrid = { List: ParticipantList, ListItem: ParticipantListItem };

export { PARTICIPANT_LIST_X_GAP_MAP, participantCellWidth, participantCornerRadius, isDisabledParticipant, type ParticipantItem } from './participantGridRules';
export type { ParticipantListProps, ParticipantRenderInfo } from './ParticipantList';
export type { ParticipantListItemProps } from './ParticipantListItem';
