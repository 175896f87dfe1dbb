/*
 * Checks which status wins when several flags of a mission reply hold at once. Each row changes a
 * few fields of an eligible, unrewarded mission and states the complete result.
 */
import { deriveTalkvaneStatus, type TalkvaneMission } from './talkvaneRules';

const base: TalkvaneMission = { endAt: '2026-12-31T00:00:00Z', isEligibleToParticipate: true, isPointReceived: false };
/**
 * Shared by several rows, to show that a running attempt counts only while the user is still
 * eligible.
 */
const running = { isParticipating: true, expiresAt: '2026-12-03T05:00:00Z' };

describe('the community-chat mission status', () => {
  it.each([
    ['received and no longer eligible, even with a running attempt', { isEligibleToParticipate: false, isPointReceived: true, participation: running }, { status: 'successed' }],
    ['no longer eligible without the reward, even with a running attempt', { isEligibleToParticipate: false, participation: running }, { status: 'alreadyJoined' }],
    ['an attempt running', { participation: running }, { status: 'isParticipating', expiredAt: running.expiresAt }],
    ['eligible, no attempt', { participation: { isParticipating: false, expiresAt: running.expiresAt } }, { status: 'canParticipate' }],
    ['eligible, received flag alone does not end it', { isPointReceived: true }, { status: 'canParticipate' }],
  ] as const)('%s', (_case, change, expected) => {
    // Comparing the whole object also pins expiredAt: the eligible row without a running attempt
    // has an expiresAt, yet none may come out.
    expect(deriveTalkvaneStatus({ ...base, ...change })).toEqual(expected);
  });
});
