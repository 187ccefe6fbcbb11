/*
 * Draws one catalogue entry as a pressable card. The helpers progressBadge and infoLines turn the
 * entry and the slot counts into small values tagged with a kind, and the drawing here picks its
 * elements by that kind. Icon names arrive as props and are looked up in the picture table, so the
 * finished badge and the yes lines show the same icon. A press passes the entry's name to
 * onSelect.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { serifFamily } from '../platform/system/flags';
import { theme } from '../ui/theme';
import { pictures } from '../stories/media';
import { describePicture } from '../stories/pictureDescriptions';
import type { PictureName } from '../stories/mediaNames';
import type { CatalogEntry } from '../stories/types';
import type { YesNoIcons } from './homeState';
import { infoLines, progressBadge, type ProgressBadge } from './badge';
import { Button } from '../ui/Button';
import { cardWidth, coverHeight } from '../ui/cardLayout';

interface StoryCardProps {
  /**
   * Cover and teaser are optional: an empty or absent one is left out, with no gap kept for it.
   */
  entry: CatalogEntry;
  /**
   * The counts of the whole catalogue, not just this story's; progressBadge finds the right one by
   * the story's name.
   */
  slotProgress: readonly number[];
  /** The window width, whole units. */
  W: number;
  /**
   * Either icon may be absent; its place is then left empty.
   */
  yesNoIcons: YesNoIcons;
  /**
   * Receives the entry's nome, the same string the list uses as key and the home screen uses to
   * find the card again.
   */
  onSelect: (name: string) => void;
}

/**
 * One story of the catalogue: progress, cover, title, teaser and what the story offers. It is named
 * by what it shows, in that order, so a voice command can say any of it.
 */
export const StoryCard = forwardRef<View, StoryCardProps>(function StoryCard(
  { entry, slotProgress, W, yesNoIcons, onSelect },
  ref,
) {
  // For a story of 96 pages, a count of 8 gives the text "Lido: 8/96"; one of 192 pages with count
  // 192 gives the finished kind, which has no numbers.
  const badge = progressBadge(entry.nome, slotProgress);
  const { 1: yesIcon, 2: noIcon } = yesNoIcons;
  // Info lines are keyed by their own text or label, so two lines of one entry must not read the
  // same.
  return (
    <Button
      ref={ref}
      testID="story-card"
      accessibilityRole="button"
      onPress={() => onSelect(entry.nome)}
      style={[styles.card, { width: cardWidth(W) }]}
    >
      <BadgeLine badge={badge} yesIcon={yesIcon} />
      {entry.imagem ? (
        <Image
          source={pictures[entry.imagem]}
          accessibilityLabel={describePicture(entry.imagem)}
          resizeMode="contain"
          style={[styles.cover, { height: coverHeight(W) }]}
        />
      ) : null}
      <View style={styles.column}>
        <Text testID="card-title" style={styles.title}>
          {entry.nome}
        </Text>
        {entry.descrição ? <Text style={styles.teaser}>{entry.descrição}</Text> : null}
        {infoLines(entry).map((line) =>
          line.kind === 'text' ? (
            <Text key={line.text} style={styles.info}>
              {line.text}
            </Text>
          ) : (
            <View key={line.label} style={styles.iconLine}>
              <Text style={styles.info}>{line.label}</Text>
              <Icon name={line.yes ? yesIcon : noIcon} size={22} label={line.yes ? 'sim' : 'não'} />
            </View>
          ),
        )}
      </View>
    </Button>
  );
});

/**
 * The outer row is drawn whatever the kind, with its fixed height, so cover and title stay in
 * place when there is nothing to tell.
 */
function BadgeLine({ badge, yesIcon }: { badge: ProgressBadge; yesIcon: PictureName | undefined }) {
  return (
    <View style={styles.badge}>
      {badge.kind === 'count' ? <Text style={styles.badgeText}>{badge.text}</Text> : null}
      {badge.kind === 'finished' ? (
        <>
          <Text style={styles.badgeText}>Lido:</Text>
          <Icon name={yesIcon} size={25} label="sim" />
        </>
      ) : null}
    </View>
  );
}

/**
 * Without a name nothing is drawn, not even the label for screen readers; the text beside it still
 * shows.
 */
function Icon({ name, size, label }: { name: PictureName | undefined; size: number; label: string }) {
  if (!name) return null;
  return (
    <Image
      source={pictures[name]}
      accessibilityLabel={label}
      resizeMode="contain"
      style={[styles.icon, { width: size, height: size }]}
    />
  );
}

/**
 * Card width, cover height and icon size are missing here because they depend on the window or the
 * caller; they are added inline where the elements are drawn.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    margin: 10,
    padding: 15,
    borderRadius: 10,
    borderWidth: 0.07,
    borderColor: theme.white,
    backgroundColor: theme.black,
  },
  badge: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.55,
    marginBottom: 8,
  },
  badgeText: { color: theme.white, fontSize: 13, letterSpacing: 0.5 },
  cover: { width: '100%', borderRadius: 6 },
  column: { width: '65%', alignItems: 'center', marginTop: 14 },
  title: {
    color: theme.white,
    fontSize: 20,
    fontFamily: serifFamily,
    textAlign: 'center',
    alignSelf: 'stretch',
    paddingBottom: 8,
    marginBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.white,
  },
  teaser: { color: theme.white, fontSize: 15, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
  info: { color: theme.white, fontSize: 14, lineHeight: 24, textAlign: 'center' },
  iconLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 4 },
});
