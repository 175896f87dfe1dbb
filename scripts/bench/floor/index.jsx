// The floor: a bare React Native Web app showing one screen of text.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

function Floor() {
  return (
    <View style={styles.page}>
      <Text testID="floor-screen">Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
