import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../app/theme';
import { AD_ENTRY_NAME, catalog } from '../stories/catalog';
import { selectStory } from '../stories/selectStory';

export function HomeScreen() {
  return (
    <ScrollView style={styles.screen}>
      {catalog
        .filter((entry) => entry.nome !== AD_ENTRY_NAME)
        .map((entry) => (
          <Pressable key={entry.nome} testID="story-card" onPress={() => selectStory(entry.nome)}>
            <Text style={styles.title}>{entry.nome}</Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.black },
  title: { color: theme.white, fontSize: 20, padding: 16 },
});
