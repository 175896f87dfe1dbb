import { StatusBar } from 'react-native';

/** The status bar as the page set it, drawn over the content. */
export function ExternalStatusBar({ state }: { state: { animated: boolean; backgroundColor: string; barStyle: string } }) {
  return (
    <StatusBar
      animated={state.animated}
      showHideTransition="fade"
      translucent
      backgroundColor={state.backgroundColor}
      barStyle={state.barStyle === 'light-content' ? 'light-content' : 'dark-content'}
    />
  );
}
