/*
 * Checks the route lookup against hand-built navigators that hold the route themselves, through
 * their parent or not at all.
 */
import { isRouteReachable } from './DrawTicketEntryOverlay';

type Nav = { getState: () => { routeNames: string[] } | undefined; getParent: () => Nav | undefined };

/**
 * Undefined route names make getState return undefined, which is a different case from an empty
 * list; leaving out the parent ends the chain.
 */
const navigator = (routeNames: string[] | undefined, parent?: Nav): Nav => ({
  getState: () => (routeNames ? { routeNames } : undefined),
  getParent: () => parent,
});

describe('whether the ticket list can be opened from the tab', () => {
  it.each([
    ['the tab navigator holds it', navigator(['Home', 'PhotoCardDrawTicketList']), true],
    ['its parent holds it', navigator(['Home', 'Dovekin'], navigator(['BottomTabs', 'PhotoCardDrawTicketList'])), true],
    ['neither holds it', navigator(['Home', 'Dovekin'], navigator(['BottomTabs'])), false],
    ['there is no state yet and no parent', navigator(undefined), false],
  ])('%s', (_name, nav, expected) => {
    expect(isRouteReachable(nav, 'PhotoCardDrawTicketList')).toBe(expected);
  });
});
