import { headerTitleText } from './DefaultHeader';

describe('the text a default header shows', () => {
  it.each([
    ['nothing set: the route name', {}, 'Notice'],
    ['the stack default (empty header title, no title)', { headerTitle: '' }, ''],
    ['an empty header title with a route title: the route title', { headerTitle: '', title: 'Votes' }, 'Votes'],
    ['a header title wins over the route title', { headerTitle: 'Images', title: 'Votes' }, 'Images'],
    ['a route title alone', { title: 'Votes' }, 'Votes'],
  ])('%s', (_label, options, shown) => {
    expect(headerTitleText(options, 'Notice')).toBe(shown);
  });
});
