/*
 * Draws the reader's settings: the message font size, restart, rating and sharing. Visibility and
 * font size both live in the reader state, so a button writes through reader.update and the redraw
 * follows from there. The clip is stopped by restart, rating and sharing, but keeps playing
 * through a font change or a plain close.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { onShare, rateApp } from '../../shell/share';
import { theme } from '../../ui/theme';
import { services } from '../../platform/services';
import { rearmKeyHelp } from '../../scenes/keyHelp';
import { pictures } from '../../stories/media';
import { stopAudioSaida } from '../audio';
import { BottomSheet, SheetButton, sheetStyles } from './BottomSheet';
import { largerFont, smallerFont, type FontChange } from './fontSize';
import type { ReaderOverlayProps } from './overlayProps';
import { Button } from '../../ui/Button';

export function SettingsSheet({ state, reader, restart, narrative }: ReaderOverlayProps) {
  const close = () => reader.update({ settingsOpen: false });
  // A change carrying a toast means the limit was reached, so the message is shown and the size
  // stays. At 32, for example, "larger" gives the toast and no update.
  const changeFont = (change: FontChange) => {
    if (change.toast) services.dialogs.toast(change.toast);
    else reader.update({ messageFontSize: change.size });
  };
  // Restarting from here also arms the key help again, so its alert can be offered a second time;
  // the end-of-story restart does not do this.
  const restartStory = () => {
    close();
    restart();
    rearmKeyHelp();
    stopAudioSaida(reader);
  };
  const rate = () => {
    stopAudioSaida(reader);
    rateApp();
  };
  const share = () => {
    stopAudioSaida(reader);
    void onShare();
  };
  // Used for display only. The font buttons call reader.get() when pressed, so quick taps each
  // step from the latest size and not from the one last drawn.
  const fontSize = state.messageFontSize;

  return (
    <BottomSheet visible={state.settingsOpen} onClose={close} testID="settings-sheet" accessibilityLabel="Configurações">
      <Image source={pictures['logoOlho.png']} resizeMode="contain" style={sheetStyles.logo} />
      <Text accessibilityRole="header" style={sheetStyles.heading}>
        Configurações
      </Text>
      <View style={styles.fontRow}>
        <FontButton
          testID="font-smaller"
          label="Diminuir a fonte"
          icon="zoomMenos.png"
          onPress={() => changeFont(smallerFont(reader.get().messageFontSize))}
        />
        <View style={styles.fontColumn} accessible accessibilityLabel={`Fonte ${fontSize}`}>
          <Text style={styles.fontLabel}>Fonte</Text>
          <Text testID="font-size" style={styles.fontValue}>
            {String(fontSize)}
          </Text>
        </View>
        <FontButton
          testID="font-larger"
          label="Aumentar a fonte"
          icon="zoomMais.png"
          onPress={() => changeFont(largerFont(reader.get().messageFontSize))}
        />
      </View>
      <SheetButton label={narrative ? 'Reiniciar história' : 'Reiniciar conversa'} onPress={restartStory} />
      <SheetButton label="Avaliar na PlayStore" icon={pictures['avaliar.png']} onPress={rate} />
      <SheetButton label="Compartilhar App" icon={pictures['share.png']} onPress={share} />
      <SheetButton label="Voltar" large onPress={close} />
    </BottomSheet>
  );
}

interface FontButtonProps {
  testID: string;
  label: string;
  /**
   * Narrowed to the two zoom pictures, so another name is a type error and the lookup in pictures
   * needs no fallback.
   */
  icon: 'zoomMenos.png' | 'zoomMais.png';
  onPress: () => void;
}

function FontButton({ testID, label, icon, onPress }: FontButtonProps) {
  return (
    <Button testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={10} onPress={onPress}>
      <Image source={pictures[icon]} resizeMode="contain" style={styles.fontIcon} />
    </Button>
  );
}

const styles = StyleSheet.create({
  fontRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  fontIcon: { width: 30, height: 30 },
  fontColumn: { alignItems: 'center', marginHorizontal: 24, minWidth: 48 },
  fontLabel: { color: theme.white, fontSize: 15 },
  fontValue: { color: theme.white, fontSize: 18 },
});
