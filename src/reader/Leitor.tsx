import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppState } from '../app/appState';
import { goTo } from '../app/navigation';
import { theme } from '../app/theme';

export function Leitor() {
  return (
    <View style={styles.screen}>
      <Pressable testID="reader-menu" onPress={() => goTo('Home')}>
        <Text style={styles.text}>Menu</Text>
      </Pressable>
      <Text style={styles.text}>{AppState.currentTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.readerBackground },
  text: { color: theme.paleText, fontSize: 18, padding: 16 },
});
