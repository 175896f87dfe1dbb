import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';

import type { QuessarBoostUpParams } from './types';
import { useBoostUpRouter } from './useBoostUpRouter';

type BoostUpRoute = RouteProp<{ QuessarBoostUp: QuessarBoostUpParams }, 'QuessarBoostUp'>;

/**
 * One route for every round: the show's configuration names the vote's round.
 * A vote this build has no round for asks for an app update in its place.
 */
export function QuessarBoostUpScreen() {
  const route = useRoute<BoostUpRoute>();
  const navigation = useNavigation();
  const params = route.params ?? ({} as Partial<QuessarBoostUpParams>);
  const { Screen, isFetched } = useBoostUpRouter({ voteId: params.voteId, step: params.step, groupId: params.groupId });
  const unroutable = isFetched && !Screen;

  useLayoutEffect(() => {
    if (unroutable) navigation.dispatch(StackActions.replace('UpdateModal'));
  }, [navigation, unroutable]);

  if (!isFetched) return <FullScreenIndicator />;
  if (!Screen) return null;
  return <Screen route={route} />;
}
