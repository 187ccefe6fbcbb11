/*
 * Draws the sheet offered at the end of a story and wires its buttons to the reader, the
 * navigation and the share and rating calls. Its visibility comes from state.endSheetOpen, so
 * closing is only an update of that flag. Every button except the one that just returns to the
 * story also stops the playing clip.
 */
import { Image, Text } from 'react-native';

import { goTo } from '../../shell/navigation';
import { onShare, rateApp } from '../../shell/share';
import { pictures } from '../../stories/media';
import { stopAudioSaida } from '../audio';
import { BottomSheet, SheetButton, sheetStyles } from './BottomSheet';
import type { ReaderOverlayProps } from './overlayProps';

export function EndOfStorySheet({ state, reader, restart, narrative, title }: ReaderOverlayProps) {
  const close = () => reader.update({ endSheetOpen: false });
  // The clip stops before the share call and the sheet stays open; void drops the returned
  // promise, so nothing here waits for it.
  const share = () => {
    stopAudioSaida(reader);
    void onShare();
  };
  const rate = () => {
    stopAudioSaida(reader);
    rateApp();
  };
  // Unlike the settings restart, this one leaves the key help as it is.
  const restartStory = () => {
    close();
    restart();
    stopAudioSaida(reader);
  };
  // The count is not touched, so the story is still at its end when opened again.
  const backToMenu = () => {
    close();
    goTo('Home');
    stopAudioSaida(reader);
  };

  return (
    <BottomSheet visible={state.endSheetOpen} onClose={close} testID="end-sheet" accessibilityLabel="Fim da história">
      <Image source={pictures['logoOlho.png']} resizeMode="contain" style={sheetStyles.logo} />
      <Text accessibilityRole="header" style={sheetStyles.heading}>
        Fim da história
      </Text>
      <Text style={sheetStyles.heading}>{`"${title}"`}</Text>
      <SheetButton label="Compartilhar App" icon={pictures['share.png']} onPress={share} />
      <SheetButton label="Avaliar na PlayStore" icon={pictures['avaliar.png']} onPress={rate} />
      <SheetButton label={narrative ? 'Reiniciar história' : 'Reiniciar conversa'} onPress={restartStory} />
      <SheetButton label={narrative ? 'Voltar a história' : 'Voltar a conversa'} onPress={close} />
      <SheetButton label="Voltar ao menu" large onPress={backToMenu} />
    </BottomSheet>
  );
}
