import type { SnapStyles } from './types';

// The phone's scroll view snaps through `snapToInterval` itself.
export const snapStyles: SnapStyles = { list: {}, row: {} };
