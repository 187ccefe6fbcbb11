import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo, type View } from 'react-native';

import { isWeb } from '../platform/system/flags';
import { landmark } from '../platform/a11y/landmarks';
import { navigationBarHeight } from '../platform/system/systemBars';
import { AD_ENTRY_NAME, catalog } from '../stories/catalog';
import type { CatalogEntry } from '../stories/types';
import type { YesNoIcons } from './homeState';
import { StoryCard } from './StoryCard';

interface ListaProps {
  slotProgress: readonly number[];
  /** The home banner block, built once by the home screen and reused at every draw. */
  homeBanner: ReactElement;
  /** The window width, whole units. */
  W: number;
  /** The ad entry holds the banner only while the device is online. */
  adRowShown: boolean;
  yesNoIcons: YesNoIcons;
  onSelect: (name: string) => void;
  /** Each story card's element, by the story's name, as it is drawn and removed. */
  cardRef: (name: string, card: View | null) => void;
}

export const keyExtractor = (entry: CatalogEntry) => entry.nome;

// A browser paints nothing until the first commit is done, and two cards fill its first screen:
// the rest follow as soon as the list has measured itself.
const FIRST_ROWS = isWeb ? 2 : undefined;

/** The catalogue, in catalogue order; the ad entry holds the banner only while online. */
export function Lista({ slotProgress, homeBanner, W, adRowShown, yesNoIcons, onSelect, cardRef }: ListaProps) {
  const renderItem = ({ item }: ListRenderItemInfo<CatalogEntry>) => {
    if (item.nome === AD_ENTRY_NAME) return adRowShown ? homeBanner : null;
    return (
      <StoryCard
        ref={(card) => cardRef(item.nome, card)}
        entry={item}
        slotProgress={slotProgress}
        W={W}
        yesNoIcons={yesNoIcons}
        onSelect={onSelect}
      />
    );
  };
  return (
    <FlatList
      data={catalog}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={FIRST_ROWS}
      // A new object at every draw: rows follow each redraw of the home screen (connectivity too).
      extraData={{ slotProgress }}
      showsVerticalScrollIndicator
      style={[styles.list, { marginBottom: navigationBarHeight() }]}
      contentContainerStyle={styles.content}
      accessibilityLabel="Histórias"
      {...landmark('main')}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 6, paddingBottom: 16 },
});
