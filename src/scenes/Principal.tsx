import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '../shell/navigation';
import { theme } from '../ui/theme';
import { useNativeDriver } from '../platform/system/flags';
import { useKeepFocus } from '../platform/a11y/keepFocus';
import { landmark } from '../platform/a11y/landmarks';
import { services } from '../platform/services';
import { navigationBarHeight } from '../platform/system/systemBars';
import { windowSize } from '../platform/system/windowSize';
import { pictures } from '../stories/media';
import { describePicture } from '../stories/pictureDescriptions';
import { alertaErro, keyFound, nextKeyHint } from './keySearch';
import { Button } from '../ui/Button';

const RETURN_AFTER_FOUND_MS = 700;
// Once the key shows, the touch area gives up the bottom strip where the key lies.
const TOUCH_HEIGHT_WITH_KEY = 0.95;
const KEY_OFFSET_FROM_CENTRE = 100;
const KEY_SIZE = 30;
// A tiny core whose blurred shadow makes the light: a soft edge on every platform.
const TORCH_CORE = 2;

/** Right of the centre line, but never past the edge of a narrow photo (the window's width). */
function keyOffset(photoWidth: number): number {
  return Math.max(0, Math.min(KEY_OFFSET_FROM_CENTRE, photoWidth / 2 - KEY_SIZE));
}

/** The torch: a soft pool of light where the user last looked, fading into the dark. */
function useTorch() {
  // Made by the state initialiser, so one animated value serves every redraw and a running fade is
  // not lost.
  const [glow] = useState(() => new Animated.Value(0));
  const [spot, setSpot] = useState<{ x: number; y: number } | undefined>(undefined);
  const shine = (x: number, y: number) => {
    setSpot({ x, y });
    // A tap during a fade must start again at full light, so the old animation is stopped before
    // the value goes back to 1.
    glow.stopAnimation();
    glow.setValue(1);
    // The quadratic ease keeps the light up at first: after 800 of the 1600 ms the opacity is
    // still 1 - 0.5 * 0.5 = 0.75, and most of the fall comes late.
    Animated.timing(glow, {
      toValue: 0,
      duration: 1600,
      easing: Easing.in(Easing.quad),
      useNativeDriver,
    }).start();
  };
  return { glow, spot, shine };
}

export function Principal() {
  const insets = useSafeAreaInsets();
  const [keyShown, setKeyShown] = useState(false);
  // Where the touch area starts in the photo: it hangs from the bottom, over the key's strip once shown.
  const [touchTop, setTouchTop] = useState(0);
  const torch = useTorch();
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );

  const touchHeightRatio = keyShown ? TOUCH_HEIGHT_WITH_KEY : 1;

  // Opened from an alert that is gone by now: the keyboard starts on the photo.
  const photoButton = useRef<View>(null);
  const focusPhoto = useKeepFocus(() => photoButton.current, () => !left.current, [keyShown]);
  useEffect(() => focusPhoto(), [focusPhoto]);

  function escolherMensagem() {
    try {
      const hint = nextKeyHint();
      setKeyShown(true);
      services.dialogs.toast(hint);
    } catch (error) {
      alertaErro('Erro em escolherMensagem ' + String(error));
    }
  }

  function encontrei() {
    try {
      services.dialogs.toast('Encontrei a chave!');
      keyFound();
      setTimeout(() => {
        // Left already (Voltar, back): the scene has nowhere to return from.
        if (!left.current) goTo('Leitor');
      }, RETURN_AFTER_FOUND_MS);
    } catch {
      // A handler drops its own failure.
    }
  }

  const onPhotoPress = (event: GestureResponderEvent) => {
    escolherMensagem();
    // A browser click carries offsetX/Y where a touch carries locationX/Y.
    const point = event.nativeEvent as { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
    const x = point.locationX ?? point.offsetX;
    const y = point.locationY ?? point.offsetY;
    if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) return;
    torch.shine(x, y + touchTop);
  };

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={[styles.Fundo, { marginBottom: navigationBarHeight() + 10 }]}>
        <View style={styles.topBar} {...landmark('banner')}>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={() => goTo('Leitor')}
            look="tint" style={styles.backButton}
          >
            <Text style={styles.backText}>Voltar</Text>
          </Button>
        </View>
        <View style={styles.photoArea} {...landmark('main')}>
          <Image
            source={pictures['cozinha.png']}
            accessibilityLabel={describePicture('cozinha.png')}
            resizeMode="cover"
            style={styles.photo}
          />
          {torch.spot ? (
            <Animated.View
              testID="torch"
              pointerEvents="none"
              style={[
                styles.torch,
                { left: torch.spot.x - TORCH_CORE / 2, top: torch.spot.y - TORCH_CORE / 2, opacity: torch.glow },
              ]}
            />
          ) : null}
          <View pointerEvents="none" style={styles.vignette} />
          <Pressable
            ref={photoButton}
            testID="kitchen-photo"
            accessibilityRole="button"
            accessibilityLabel="Procurar a chave na cozinha"
            onPress={onPhotoPress}
            onLayout={(event: LayoutChangeEvent) => setTouchTop(event.nativeEvent.layout.y)}
            style={[styles.touchArea, { height: `${touchHeightRatio * 100}%` }]}
          />
          {keyShown ? (
            <Pressable
              testID="key-icon"
              accessibilityRole="button"
              accessibilityLabel="Chave"
              onPress={encontrei}
              style={[styles.keyButton, { transform: [{ translateX: keyOffset(windowSize().W) }] }]}
            >
              <Image source={pictures['key.png']} resizeMode="contain" style={styles.keyIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.readerBackground },
  statusBar: { backgroundColor: theme.sceneStatusBar },
  Fundo: { flex: 1, backgroundColor: theme.readerBackground },
  topBar: { width: '100%', backgroundColor: theme.readerBackground, flexDirection: 'row', alignItems: 'center' },
  backButton: { paddingHorizontal: 14, paddingVertical: 10 },
  backText: { color: theme.paleText, fontSize: 18, opacity: 0.6 },
  photoArea: {
    flex: 1,
    backgroundColor: theme.black,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // Dark corners, as if the eyes had not yet got used to the dark.
  vignette: { ...StyleSheet.absoluteFill, boxShadow: `inset 0 0 90px 36px ${theme.vignette}` },
  torch: {
    position: 'absolute',
    width: TORCH_CORE,
    height: TORCH_CORE,
    borderRadius: TORCH_CORE / 2,
    backgroundColor: theme.torchCore,
    boxShadow: `0 0 90px 70px ${theme.torchGlow}`,
  },
  touchArea: { width: '100%' },
  keyButton: { width: KEY_SIZE, height: KEY_SIZE, opacity: 0.4 },
  keyIcon: { width: KEY_SIZE, height: KEY_SIZE },
});
