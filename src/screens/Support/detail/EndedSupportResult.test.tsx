/*
 * Renders an ended support's banner result with a faked picture size and a stub navigation object,
 * then checks the frame's size and where a press leads. The stub goes in through
 * NavigationContext, so no navigator has to be mounted and the dispatched action can be read
 * directly.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { AppFrame } from '@/test/appFrame';

import { EndedSupportResult } from './EndedSupportResult';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

afterEach(() => jest.restoreAllMocks());

describe('an ended support’s banner result', () => {
  it('takes the picture’s measured ratio at the column width and opens its notice', async () => {
    // A 400 by 100 picture gives a height to width ratio of 0.25, hence the width / 4 expected
    // below.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, done) => done(400, 100));
    const navigation = { dispatch: jest.fn(), canGoBack: () => true, addListener: () => () => undefined, isFocused: () => true, getState: () => undefined, getParent: () => undefined };
    render(
      <AppFrame>
        <NavigationContext.Provider value={navigation as never}>
          <EndedSupportResult resultContent={{ thumbnailUrl: 'https://cdn.test/result.jpg', noticeId: 42 }} />
        </NavigationContext.Provider>
      </AppFrame>,
    );
    // Lets pending updates settle inside act, so the measured ratio has reached the frame before
    // its style is read.
    await act(async () => undefined);
    const width = Dimensions.get('window').width - 32;
    const banner = screen.getByTestId('support-result-banner');
    expect(screen.getByTestId('support-result-banner-frame')).toHaveStyle({ width, height: width / 4 });
    fireEvent.press(banner);
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('NoticeDetail', { noticeId: 42 }));
  });
});
