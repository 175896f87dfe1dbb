/*
 * Guards the spoken names of controls and banners that have no visible text. One part compares the
 * translation tables key by key, one checks the order in which bannerName picks a name, and the
 * last renders real cards and reads the accessibility labels they end up with. The language is
 * global state, set up once and returned to English after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18nInstance, initTranslations, switchLanguage } from '@/locales/i18n';
import { TRANSLATION_TABLES } from '@/locales/resources';
import { AppFrame } from '@/test/appFrame';

import { CarouselBanner } from '../editorial/CarouselBanner';
import { ImageBanner } from '../editorial/ImageBanner';

import { bannerName } from './bannerName';
import { SwipeBanner } from './SwipeBanner';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// The names the app gives controls drawn as an icon or a picture alone, and the kit's own.
const NAMES = [
  'kit.banner.label',
  'kit.banner.position',
  'kit.sheet.backdrop.hint',
  'kit.check.met',
  'kit.check.unmet',
  'player.control.picture',
  'player.control.live_picture',
  'player.control.open_playlist',
  'player.control.comment',
  'vote.swipe.pass',
  'vote.swipe.love',
  'vote.swipe.undo',
  'common.more',
  'common.close',
  'common.label.advertisement',
] as const;

const base = { parentCardId: 'c1', displayType: 'home', isRefetching: false };

beforeAll(() => initTranslations());
// One test switches to Korean; without this reset the English names expected after it would fail.
// The act wrapper covers components still mounted when the language changes.
afterEach(() => act(() => void switchLanguage('en')));

describe('the names of icons and pictures', () => {
  // The codes come from the tables themselves, so a newly added language is checked without
  // touching this test. English is left out because it is what the others are compared with.
  it.each(Object.keys(TRANSLATION_TABLES).filter((code) => code !== 'en'))('each has a text of its own in %s, not the English one', (code) => {
    const table: Readonly<Record<string, string>> = TRANSLATION_TABLES[code as keyof typeof TRANSLATION_TABLES];
    const en: Readonly<Record<string, string>> = TRANSLATION_TABLES.en;
    for (const key of NAMES) {
      // Comparing the key together with the text makes a failure show which key is at fault. The
      // pattern asks for one visible character, so a missing or blank entry fails.
      expect({ key, text: table[key] }).toEqual({ key, text: expect.stringMatching(/\S/) });
      expect({ key, text: table[key] }).not.toEqual({ key, text: en[key] });
    }
  });
});

describe('bannerName', () => {
  // Bound here while the tests are being collected, before beforeAll has run, and called only
  // inside them, when the translations are ready.
  const t = i18nInstance.t.bind(i18nInstance);
  it.each([
    ['the record text wins', { text: 'Summer stage', index: 2, count: 5 }, 'Summer stage'],
    ['blank record text is no name', { text: '  ', index: 2, count: 5 }, 'Banner 3 of 5'],
    ['one of several: its place', { index: 0, count: 2 }, 'Banner 1 of 2'],
    ['alone: the generic name', { index: 0, count: 1 }, 'Banner'],
    ['no place given', {}, 'Banner'],
  ])('%s', (_label, input, name) => {
    // The place is spoken from one: index 2 of 5 is read as 3 of 5.
    expect(bannerName(t, input)).toBe(name);
  });
});

describe('banners drawn as a picture alone', () => {
  it('are named in the language of the app, nothing of it drawn', async () => {
    await act(() => switchLanguage('ko'));
    render(
      <AppFrame>
        <ImageBanner {...base} cardType="IMAGE_BANNER" card={{ type: 'IMAGE_BANNER', banners: [{ imageUrl: 'a.png', linkUrl: '/a' }] }} />
        <SwipeBanner {...base} cardType="SWIPE_BANNER" card={{ type: 'SWIPE_BANNER', banners: [{ bannerImageUrl: 'b.png' }, { bannerImageUrl: 'c.png' }] }} />
      </AppFrame>,
    );
    // A lone picture gets the generic name with no place, while the two swipe banners below are
    // told apart by theirs.
    expect(screen.getByTestId('card-image-banner').findByProps({ accessibilityRole: 'link' }).props.accessibilityLabel).toBe('배너');
    expect(screen.getAllByTestId('swipe-banner-item').map((item) => item.props.accessibilityLabel)).toEqual(['배너 2개 중 1번째', '배너 2개 중 2번째']);
    // The name exists for assistive technology only and must not show up as text on screen.
    expect(screen.queryByText('배너')).toBeNull();
  });

  it('a carousel item is named by its own texts, a bare picture by its place', () => {
    render(
      <AppFrame>
        <CarouselBanner
          {...base}
          cardType="CAROUSEL_BANNER"
          card={{ type: 'CAROUSEL_BANNER', title: 'Picks', banners: [{ thumbnailUrl: 'a.png', title: 'Stage', subtitle: 'Tonight', linkUrl: '/a' }, { thumbnailUrl: 'b.png', title: '', subtitle: '', linkUrl: '/b' }] }}
        />
      </AppFrame>,
    );
    // The second banner's title and subtitle are empty strings, which count as no text, so it
    // falls back to its place. The first has texts of its own, so no positional label may exist
    // for it.
    expect(screen.getByRole('link', { name: 'Banner 2 of 2' })).toBeTruthy();
    expect(screen.getByText('Stage')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Banner 1 of 2' })).toBeNull();
  });
});
