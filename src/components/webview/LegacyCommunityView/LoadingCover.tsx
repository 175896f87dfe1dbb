import { ActivityIndicator, View } from 'react-native';

/** The spinner over the page until its first load completes. */
export function LoadingCover() {
  return (
    <View className="absolute inset-0 items-center justify-center" testID="legacy-loading">
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}
