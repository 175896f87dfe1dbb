import dayjs from 'dayjs';

import { formatPattern, inZone } from '@/lib/format/dayjs';
import { SEOUL_LABEL, SEOUL_TIME_ZONE } from '@/lib/format';
import type { MissionGroup, MissionOption } from '@/screens/Talverra/mission/missionTypes';
import { maxOf, minOf } from '@/screens/Talverra/mission/useMissionStore';

const PERIOD_FORMAT = 'yyyy.MM.dd HH:mm';

/** "2026.03.02 18:00 ~ 2026.03.09 23:59 (KST)"; a missing or unreadable end leaves its side empty. */
export function missionPeriod(startAt?: string, endAt?: string): string {
  const side = (value?: string) => {
    if (!value || !dayjs(value).isValid()) return '';
    return formatPattern(inZone(value, SEOUL_TIME_ZONE), PERIOD_FORMAT);
  };
  return `${side(startAt)} ~ ${side(endAt)} (${SEOUL_LABEL})`;
}

/** A matched participant's picture on the mission screen: four to a row, never under 60 px. */
export const chipSide = (windowWidth: number) => Math.max(Math.floor((windowWidth - 94) / 4), 60);

/** A participant tile of the group detail: four to a row. */
export const tileWidth = (windowWidth: number) => (windowWidth - 56) / 4;

/** The picks a group's save needs: its minimum, at least 1. */
export const saveMinimum = minOf;

/**
 * The most picks a group takes. A group without its own maximum takes the
 * store's default everywhere (presses, the add and the store), so the
 * screen never answers a limit of 0.
 */
export const pickLimit = maxOf;

export interface TileStatus {
  isSelected: boolean;
  isSelectedInOtherGroup: boolean;
  sourceGroupId?: string;
  selectedGroupBadgeName?: string;
}

/** Where a participant stands for the group being picked: picked here (unsaved picks count), or held by the first other group. */
export function tileStatus(option: MissionOption, groupId: string, working: readonly MissionOption[], groups: readonly MissionGroup[]): TileStatus {
  if (working.some((pick) => pick.optionId === option.optionId)) return { isSelected: true, isSelectedInOtherGroup: false };
  const source = groups.find((group) => group.groupId !== groupId && group.selectedOptions.some((pick) => pick.optionId === option.optionId));
  if (!source) return { isSelected: false, isSelectedInOtherGroup: false };
  return { isSelected: false, isSelectedInOtherGroup: true, sourceGroupId: source.groupId, selectedGroupBadgeName: source.badgeName || source.name || '' };
}

export type TilePress = 'remove' | 'limit' | 'move' | 'add';

/** What a press on a tile does, the first case that applies. */
export function tilePress(status: TileStatus, workingCount: number, limit: number): TilePress {
  if (status.isSelected) return 'remove';
  if (status.isSelectedInOtherGroup && status.sourceGroupId) return workingCount >= limit ? 'limit' : 'move';
  if (workingCount >= limit) return 'limit';
  return 'add';
}
