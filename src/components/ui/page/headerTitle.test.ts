/*
 * Tests the order in which header title, route title and route name are chosen, with 'Notice' as
 * the route name throughout.
 */
import { resolveHeaderTitle } from './headerTitle';

describe('the title a default header shows', () => {
  // An empty string is not nullish, so in the second row it stays empty; in the third the route's
  // own title replaces it.
  it.each([
    ['nothing set: the route name', {}, 'Notice'],
    ['the stack default (empty header title, no title): nothing', { headerTitle: '' }, ''],
    ['an empty header title with a route title: the route title', { headerTitle: '', title: 'Votes' }, 'Votes'],
    ['a header title wins over the route title', { headerTitle: 'Images', title: 'Votes' }, 'Images'],
    ['a route title alone', { title: 'Votes' }, 'Votes'],
  ])('%s', (_label, options, shown) => {
    expect(resolveHeaderTitle(options, 'Notice').headerTitle).toBe(shown);
  });

  it('hands a function title through, with the route title it is to draw', () => {
    const draw = () => null;
    // The function is passed on uncalled; `title` carries the text it will need.
    expect(resolveHeaderTitle({ headerTitle: draw }, 'Notice')).toEqual({ title: 'Notice', headerTitle: draw });
    expect(resolveHeaderTitle({ headerTitle: draw, title: 'Votes' }, 'Notice')).toEqual({ title: 'Votes', headerTitle: draw });
  });
});
