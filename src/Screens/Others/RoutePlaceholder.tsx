import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a route's screen until that screen is built: it names the route. */
export function RoutePlaceholder({ routeName }: { routeName: string }) {
  return (
    <View style={styles.page} accessibilityLabel={`Route ${routeName}`}>
      <Text accessibilityRole="header" style={styles.text}>{`Route ${routeName}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: '#2d4b64' },
});
