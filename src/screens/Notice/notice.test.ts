import { formatNoticeDate } from './noticeDate';
import { noticeListTarget } from './NoticeDetailScreen';

jest.mock('@/components/webview/QLWebApp/lazy', () => ({ LazyQLWebApp: () => null }));

// The device zone's reading of a start just after midnight UTC is proven in the browser suite.
it.each([[undefined], [''], ['not a date']])('a notice date of %p shows nothing', (value) => {
  expect(formatNoticeDate(value)).toBe('');
});

it.each([
  ['MEDIA_EVENT::home', 'MEDIA_EVENT::home'],
  ['', undefined],
  [undefined, undefined],
  [42, undefined],
])('the way to the list for a parent key of %p', (key, expected) => {
  expect(noticeListTarget(key)).toBe(expected);
});
