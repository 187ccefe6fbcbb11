import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '../app/navigation';
import { theme } from '../app/theme';

export function Principal() {
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => goTo('Leitor')}>
        <Text style={styles.text}>Voltar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.readerBackground },
  text: { color: theme.paleText, fontSize: 18, padding: 16 },
});
