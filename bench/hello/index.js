import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The bare Expo hello world the app's start is measured against: one text on a white page.
function App() {
  return (
    <View style={styles.container}>
      <Text>Hello world</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
