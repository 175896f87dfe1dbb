/*
 * Mounts the browser pager with two pages and drives it through its ref, checking that callbacks
 * fire for a real move only.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { PagerHandle } from './types';
// The browser build's pager, which the phone-platform resolver would not pick here.
import { Pager } from './Pager.web';

describe('the browser pager', () => {
  it('reports a move to another page, and nothing for the page already shown, as the phone does', () => {
    const onPageSelected = jest.fn();
    const onPageScrollStateChanged = jest.fn();
    const pager = createRef<PagerHandle>();
    render(
      <Pager ref={pager} initialPage={0} onPageSelected={onPageSelected} onPageScrollStateChanged={onPageScrollStateChanged}>
        <Text>first</Text>
        <Text>second</Text>
      </Pager>,
    );
    // Target and position are both 0 already, so each call returns before it reports settling.
    act(() => pager.current?.setPageWithoutAnimation(0));
    act(() => pager.current?.setPage(0));
    expect(onPageSelected).not.toHaveBeenCalled();
    expect(onPageScrollStateChanged).not.toHaveBeenCalled();

    // Without animation the page is reported within the call itself, so no timer has to run before
    // the check.
    act(() => pager.current?.setPageWithoutAnimation(1));
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    act(() => pager.current?.setPage(1));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });
});
