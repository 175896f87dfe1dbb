import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { pushSystemBarEntry } from './index';

// The platform's status-bar module, where React Native's status-bar stack ends.
const NativeStatusBarManagerAndroid = (require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid') as { default: { setStyle: (style: string) => void } }).default;

// The status bar settles once at the end of the frame.
const frame = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the status bar across a screen that sets its own', () => {
  it('comes back to the screens\' own style once the last pushed entry goes, as after leaving the Play tab', async () => {
    const setStyle = jest.spyOn(NativeStatusBarManagerAndroid, 'setStyle');
    // The production default layout's bar, drawn by the home tab.
    render(<StatusBar barStyle="dark-content" />);
    await frame();
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');

    const leave = pushSystemBarEntry({ style: { statusBar: 'light', navigationBar: 'dark' } });
    await frame();
    expect(setStyle).toHaveBeenLastCalledWith('light-content');

    leave();
    await frame();
    expect(setStyle).toHaveBeenLastCalledWith('dark-content');
  });
});
