/*
 * Table-driven checks of the pure rules behind the participants screen: reading the route's `tab`,
 * choosing the tab to open on, and building the link to a participant's detail.
 */
import { initialParticipantsTab, participantDetailHref, startingTab } from './participantsRules';

describe('participants screen rules', () => {
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['ranking', 0],
    [undefined, 0],
    ['', 0],
  ])('tab %p reads as %p', (tab, expected) => {
    expect(initialParticipantsTab(tab)).toBe(expected);
  });

  // An asked tab of 2 starts at 0 even with the ranking shown, because nothing but exactly 1
  // selects the ranking tab.
  it.each([
    [1, true, 1],
    [1, false, 0],
    [0, true, 0],
    [2, true, 0],
  ])('asked tab %p with the ranking tab shown %p starts at %p', (asked, shown, expected) => {
    expect(startingTab(asked, shown)).toBe(expected);
  });

  it('a ranking entry links to the detail, carrying the screen’s list as a query parameter', () => {
    expect(participantDetailHref('chart', 'csp-1')).toBe('page/chart/participant/csp-1');
    expect(participantDetailHref('chart', 'csp-1', 'lst-main')).toBe('page/chart/participant/csp-1?listId=lst-main');
  });
});
