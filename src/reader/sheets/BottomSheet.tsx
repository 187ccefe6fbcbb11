import { useRef, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../ui/theme';
import { useBackAction } from '../../platform/system/backAction';
import { useFocusOnShow } from '../../platform/a11y/focusOnShow';
import { hitArea } from '../../platform/a11y/hitArea';
import { ToastLayer } from '../../platform/dialogs/DialogHost';
import { useHoldPressesOnChange } from '../../platform/system/useHoldPressesOnChange';
import { Button } from '../../ui/Button';
import { useOpeningWindow } from './openingWindow';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The sheet's title, which names it for a screen reader, e.g. "Configurações". */
  accessibilityLabel: string;
  children: ReactNode;
}

/**
 * The frame both reader sheets share: the reader stays in view through the upper two fifths,
 * where a tap closes the sheet; the sheet itself fills the lower three fifths.
 */
export function BottomSheet({ visible, onClose, testID, accessibilityLabel, children }: BottomSheetProps) {
  useBackAction(visible, onClose);
  useHoldPressesOnChange(visible);
  const sheet = useRef<View>(null);
  useFocusOnShow(sheet, visible);
  const opening = useOpeningWindow(visible);
  // The sheet reaches the screen's bottom edge; its buttons stay above the system bars.
  const insets = useSafeAreaInsets();
  // The second tap of a fast double tap that opened the sheet lands here while it slides up.
  const onBackdrop = () => {
    if (!opening()) onClose();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      statusBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.screen}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={onBackdrop}
          style={styles.backdrop}
        />
        <View ref={sheet} tabIndex={-1} testID={testID} style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          {/* A short window (a phone on its side, large text) scrolls what does not fit. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
        {visible ? <ToastLayer /> : null}
      </View>
    </Modal>
  );
}

export interface SheetButtonProps {
  label: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /** The sheet's last button, which leaves it, reads larger. */
  large?: boolean;
}

// Drawn 35 high; on a phone the touch target reaches a little into the gaps around it.
const buttonTarget = hitArea(300, 35);

/** A text button 80% of the sheet wide, underlined by a thin white line. */
export function SheetButton({ label, onPress, icon, large }: SheetButtonProps) {
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={buttonTarget.hitSlop}
      onPress={onPress}
      style={sheetStyles.button}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={sheetStyles.buttonIcon} /> : null}
      <Text style={large ? sheetStyles.largeButtonText : sheetStyles.buttonText}>{label}</Text>
    </Button>
  );
}

/** Sizes shared by the two sheets' contents. */
export const sheetStyles = StyleSheet.create({
  logo: { width: '100%', height: 30, marginBottom: 10 },
  heading: { color: theme.white, fontSize: 20, textAlign: 'center', marginBottom: 6 },
  button: {
    width: '80%',
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.white,
    marginTop: 6,
  },
  buttonText: { color: theme.white, fontSize: 15 },
  largeButtonText: { color: theme.white, fontSize: 20 },
  buttonIcon: { width: 20, height: 20, marginRight: 8 },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 2 },
  sheet: {
    flex: 3,
    backgroundColor: theme.black,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
