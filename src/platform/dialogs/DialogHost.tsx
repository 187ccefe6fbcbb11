import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertButtonLayout } from './alertButtonLayout';
import { useBackAction } from '../system/backAction';
import { dialogBus, type AlertButton, type AlertRequest } from './dialogBus';
import { useHoldPressesOnChange } from '../system/useHoldPressesOnChange';
import { Button } from '../../ui/Button';
import { theme } from '../../ui/theme';

const TOAST_MS = 2000;
// Long enough to read the message and reach its button.
const ACTION_TOAST_MS = 8000;

function AlertDialog({ alert }: { alert: AlertRequest }) {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const layout = alertButtonLayout(alert.buttons);
  const chosen = useRef(false);
  const choose = (button: AlertButton | undefined) => {
    // The Modal's Escape and the back action can both answer one key; the first one counts.
    if (chosen.current) return;
    chosen.current = true;
    dialogBus.closeAlert(alert.id);
    button?.onPress?.();
  };
  // As a phone's back first dismisses a dialog: the browser's back and Escape answer the dialog
  // from its first frame, before the Modal's own Escape wakes at the end of its fade-in.
  useBackAction(true, () => choose(cancel));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => choose(cancel)} accessibilityLabel={alert.title}>
      <View style={styles.scrim}>
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.dialog}>
          {/* Scrolls in a window too short for it. */}
          <ScrollView contentContainerStyle={styles.dialogContent}>
            <Text style={styles.title}>{alert.title}</Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View testID="alert-buttons" style={layout.stacked ? styles.stackedButtons : styles.buttons}>
              {layout.buttons.map((button) => (
                <Button
                  key={button.text}
                  accessibilityRole="button"
                  onPress={() => choose(button)}
                  look="tint"
                  style={styles.button}
                >
                  <Text style={layout.stacked ? [styles.buttonText, styles.stackedText] : styles.buttonText}>{button.text}</Text>
                </Button>
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useDialogView = () => useSyncExternalStore(dialogBus.subscribe, dialogBus.snapshot, dialogBus.snapshot);

/**
 * Draws the toast at the centre of whatever holds it. A modal (a sheet, the viewer) is drawn above
 * the root, so each one mounts its own layer; the newest layer mounted is the one that draws.
 */
export function ToastLayer() {
  const { toast, toastHosts } = useDialogView();
  const [host] = useState(dialogBus.newToastHostId);
  useLayoutEffect(() => {
    dialogBus.claimToastHost(host);
    return () => dialogBus.releaseToastHost(host);
  }, [host]);
  if (!toast || toastHosts[toastHosts.length - 1] !== host) return null;
  const { action } = toast;
  const choose = () => {
    dialogBus.hideToast(toast.id);
    action?.onPress();
  };
  return (
    // Touches pass through to the screen, except on a toast's button.
    <View pointerEvents={action ? 'box-none' : 'none'} style={styles.toastLayer}>
      <View testID="toast" accessibilityLiveRegion="polite" pointerEvents="box-none" style={styles.toast}>
        <Text style={styles.toastText}>{toast.text}</Text>
        {action ? (
          <Button accessibilityRole="button" onPress={choose} look="tint" style={styles.toastButton}>
            <Text style={styles.buttonText}>{action.label}</Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/** Mounted once at the root: times the toast, draws it under no modal, and in a browser the alerts. */
export function DialogHost() {
  const view = useDialogView();
  const toast = view.toast;
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => dialogBus.hideToast(toast.id), toast.action ? ACTION_TOAST_MS : TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  const alert = view.alerts[0];
  useHoldPressesOnChange(alert !== undefined);
  return (
    <>
      {alert ? <AlertDialog key={alert.id} alert={alert} /> : null}
      <ToastLayer />
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: theme.scrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, maxHeight: '100%', backgroundColor: theme.dialogSurface, borderRadius: 8 },
  dialogContent: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { color: theme.white, fontSize: 18, fontWeight: '600', marginBottom: 10 },
  message: { color: theme.dialogText, fontSize: 15, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  stackedButtons: { alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  // Labels as they are written: no case change.
  buttonText: { color: theme.accent, fontSize: 15, fontWeight: '600' },
  stackedText: { textAlign: 'right' },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  toast: {
    maxWidth: '80%',
    backgroundColor: theme.toastSurface,
    // Stays apart from the black sheets it may sit on.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.hairline,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  toastText: { color: theme.white, fontSize: 15, textAlign: 'center' },
  toastButton: { alignSelf: 'center', marginTop: 6, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
});
