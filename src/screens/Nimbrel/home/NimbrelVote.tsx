import { View } from 'react-native';

/** The show's vote links open here, after sign-in: the route shows an empty page in the show's theme. */
export function NimbrelVote() {
  return <View className="flex-1" testID="nimbrel-vote" />;
}
