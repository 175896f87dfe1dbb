import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/** A pull-to-refresh control for a scroll view's `refreshControl`. */
export type QLRefreshControlProps = RefreshControlProps;
export type QLRefreshControlComponent = (props: QLRefreshControlProps) => ReactElement;
