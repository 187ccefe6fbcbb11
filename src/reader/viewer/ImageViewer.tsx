/*
 * Shows one story picture over the whole screen, with buttons to zoom out, zoom in, turn and
 * close. Whether it is open, the zoom and the rotation live in the reader's state, while the
 * picture's name comes from readingSession. A button writes its new value through reader.update,
 * and the next render turns zoom and rotation into the width and transform of the picture's box.
 * Zooming thus changes the layout width, not a scale.
 */
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../ui/theme';
import { useBackAction } from '../../platform/system/backAction';
import { hitArea } from '../../platform/a11y/hitArea';
import { ToastLayer } from '../../platform/dialogs/DialogHost';
import { useHoldPressesOnChange } from '../../platform/system/useHoldPressesOnChange';
import { windowSize } from '../../platform/system/windowSize';
import { pictures } from '../../stories/media';
import { pictureLabel } from '../rows/recordSpeech';
import { readingSession } from '../session';
import type { ReaderOverlayProps } from '../sheets/overlayProps';
import { RESET_ZOOM, turned, viewerBoxWidth, zoomedIn, zoomedOut } from './viewerZoom';
import { Button } from '../../ui/Button';

interface ViewerIconProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Goes straight into the rotate transform, so it carries its unit, as in '90deg'.
   */
  rotation: string;
  onPress: () => void;
}

// The icons are drawn 30 by 30; their touch targets reach past them.
const iconTarget = hitArea(30, 30);

/**
 * The rotation is set on the image inside, not on the button, so the icon turns with the picture
 * while its place in the bar and its touch target stay put.
 */
function ViewerIcon({ testID, label, icon, rotation, onPress }: ViewerIconProps) {
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={iconTarget.hitSlop}
      onPress={onPress}
      style={styles.iconBox}
    >
      <Image source={icon} resizeMode="contain" style={[styles.icon, { transform: [{ rotate: rotation }] }]} />
    </Button>
  );
}

export function ImageViewer({ state, reader }: ReaderOverlayProps) {
  // Resets the zoom but leaves viewerRotation alone: a viewer closed while turned opens the next
  // picture turned, at zoom 190.
  const close = () => reader.update({ viewerOpen: false, viewerZoom: RESET_ZOOM });
  useBackAction(state.viewerOpen, close);
  useHoldPressesOnChange(state.viewerOpen);
  const rotation = state.viewerRotation;
  // May be unset: the box is then drawn empty and without a label.
  const picture = readingSession.viewerImage;
  // With W at 390, zoom 190 gives a box 390 wide upright and 580 turned; zoom 265 gives 465 and
  // 655.
  const { W } = windowSize();
  // Drawn edge to edge on Android: the bar starts below the status bar, out of the clock's way,
  // and nothing sits under the navigation bar or a home indicator.
  const { top, bottom, left, right } = useSafeAreaInsets();

  // The buttons take zoom and rotation from reader.get() at the press, not from the state this
  // render was given. Turning also puts the zoom back to 190. A native modal lies above the rest
  // of the app, so it mounts its own ToastLayer while open, or toasts would be hidden behind it.
  return (
    <Modal visible={state.viewerOpen} animationType="slide" onRequestClose={close} accessibilityLabel="Foto ampliada">
      <View testID="image-viewer" style={[styles.screen, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
        <View style={styles.bar}>
          <ViewerIcon
            testID="zoom-out"
            label="Diminuir o zoom"
            icon={pictures['zoomMenos.png']}
            rotation={rotation}
            onPress={() => reader.update({ viewerZoom: zoomedOut(reader.get().viewerZoom) })}
          />
          <ViewerIcon
            testID="zoom-in"
            label="Aumentar o zoom"
            icon={pictures['zoomMais.png']}
            rotation={rotation}
            onPress={() => reader.update({ viewerZoom: zoomedIn(reader.get().viewerZoom) })}
          />
          <ViewerIcon
            testID="rotate"
            label="Girar a foto"
            icon={pictures['girarTela.png']}
            rotation={rotation}
            onPress={() => reader.update({ viewerRotation: turned(reader.get().viewerRotation), viewerZoom: RESET_ZOOM })}
          />
          <ViewerIcon testID="close-viewer" label="Fechar a foto" icon={pictures['fechar.png']} rotation={rotation} onPress={close} />
        </View>
        <View style={styles.pictureArea}>
          <View
            testID="viewer-picture"
            accessibilityRole="image"
            accessibilityLabel={picture ? pictureLabel(picture) + (rotation === '90deg' ? ' Girada.' : '') : undefined}
            style={[styles.pictureBox, { width: viewerBoxWidth(W, state.viewerZoom, rotation), transform: [{ rotate: rotation }] }]}
          >
            {picture ? <Image source={pictures[picture]} resizeMode="contain" style={styles.picture} /> : null}
          </View>
        </View>
        {state.viewerOpen ? <ToastLayer /> : null}
      </View>
    </Modal>
  );
}

/**
 * The rotate transform does not change layout: a turned box keeps its computed width, which then
 * runs down the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.black },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 6 },
  iconBox: { marginHorizontal: 6 },
  icon: { width: 30, height: 30 },
  // A box wider than the screen is clipped at the sides rather than drawn over the bar.
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pictureBox: { height: '100%' },
  picture: { width: '100%', height: '100%' },
});
