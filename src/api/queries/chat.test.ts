/*
 * Checks that the keys handlers write under equal those the screens' query options read, fixed
 * arguments included.
 */
import { chatAnswerKeys, chatQueryOptions } from './chat';
import { chatQueryKeys } from './generated/chat';

it.each([
  ['chat', chatAnswerKeys.chat, chatQueryOptions.chat, 'getChatsByChatIdV1', {}],
  ['notice', chatAnswerKeys.notice, chatQueryOptions.notice, 'getChatsByChatIdLatestNoticeV1', { platform: 'APP' }],
  ['particles', chatAnswerKeys.particles, chatQueryOptions.particles, 'getChatsByChatIdParticlesV1', {}],
  ['restricted user', chatAnswerKeys.restrictedUser, chatQueryOptions.restrictedUser, 'getChatsByChatIdRestrictedUserV1', {}],
  ['visits', chatAnswerKeys.visits, chatQueryOptions.visits, 'getChatsByChatIdVisitsV1', {}],
] as const)('a handler builds the %s key the screen reads', (_label, handlerKey, screenOptions, operation, argument) => {
  expect(handlerKey('c1')).toEqual(screenOptions('c1').queryKey);
  // Pins the literal shape as well, since a change in a key builder used by both sides would leave
  // them equal.
  expect(handlerKey('c1')).toEqual(['chat', operation, ['c1', argument]]);
  expect(handlerKey('c1')).not.toEqual(handlerKey('c2'));
});

it('a notice written under the empty argument is not the one the screens show', () => {
  // The argument is part of the key: `{}` and `{ platform: 'APP' }` name two separate cache
  // entries.
  expect(chatQueryKeys.getChatsByChatIdLatestNoticeV1('c1', {})).not.toEqual(chatAnswerKeys.notice('c1'));
});
