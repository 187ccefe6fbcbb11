import { Image, StyleSheet } from 'react-native';

import { pictures } from '../../stories/media';
import type { PictureName, SoundName } from '../../stories/mediaNames';
import { Button } from '../../ui/Button';

/** The sound state a control is drawn with; a press is judged by these values. */
export interface DrawnAudio {
  audioUnlocked: boolean;
  audioPlaying: boolean;
}

export interface AudioControlProps extends DrawnAudio {
  audio: SoundName;
  /** Said first when the clip is all its bubble holds: who sent it. */
  speaker?: string;
  onPressAudio: (audio: SoundName, drawn: DrawnAudio) => void;
}

/** The reader's three audio icons: 1 play, 2 stop, 3 locked. */
export const audioIcons: Record<1 | 2 | 3, PictureName> = { 1: 'play.png', 2: 'stop.png', 3: 'bloqueado.png' };

/** Plays and stops a record's clip; while the sounds are locked it offers the unlock instead. */
export function AudioControl({ audio, speaker = '', audioUnlocked, audioPlaying, onPressAudio }: AudioControlProps) {
  const look = !audioUnlocked ? 'locked' : audioPlaying ? 'playing' : 'ready';
  const label = { locked: 'Áudio bloqueado', playing: 'Parar áudio', ready: 'Tocar áudio' }[look];
  const icon = { locked: audioIcons[3], playing: audioIcons[2], ready: audioIcons[1] }[look];
  return (
    <Button
      testID="audio-control"
      accessibilityRole="button"
      accessibilityLabel={speaker + label}
      accessibilityState={{ busy: look === 'playing' }}
      onPress={() => onPressAudio(audio, { audioUnlocked, audioPlaying })}
      style={styles.control}
    >
      <Image source={pictures[icon]} resizeMode="contain" style={look === 'locked' ? styles.lockedIcon : styles.icon} />
      {look === 'playing' ? <Image source={pictures['rodando.gif']} resizeMode="stretch" style={styles.animation} /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', paddingVertical: 4 },
  lockedIcon: { width: 50, height: 50 },
  icon: { width: 30, height: 35 },
  animation: { width: 120, height: 35 },
});
