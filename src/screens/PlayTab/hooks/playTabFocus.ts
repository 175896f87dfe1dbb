import { createContext, useContext } from 'react';

/** Whether the Play tab is the screen in front; the tab's screen provides it to every card. */
export const PlayTabFocusContext = createContext(false);

export const usePlayTabFocused = () => useContext(PlayTabFocusContext);
