import { View } from 'react-native';

/** The show's vote links open here, after sign-in; the show's vote pages live elsewhere for now. */
export function NimbrelVote() {
  return <View className="flex-1" testID="nimbrel-vote" />;
}
