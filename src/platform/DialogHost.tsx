/*
 * Draws what `dialogBus` holds: one toast at a time and the first alert of its list. Components
 * read the bus through one shared subscription and change it only by calling its methods, so a
 * press or a timer goes to the bus and comes back as a new snapshot. Toast layers register
 * themselves as hosts there, which decides where the toast appears. The timer lives in the root
 * host alone, so several mounted layers still give a toast one lifetime.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogBus, type AlertButton, type AlertRequest } from './dialogBus';

const TOAST_MS = 2000;

function AlertDialog({ alert }: { alert: AlertRequest }) {
  // Serves the system's close request, such as Android's back button. With no cancel button this
  // is undefined, and the alert closes without running a handler.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const choose = (button: AlertButton | undefined) => {
    // Closed by id before the handler runs, so a handler that raises another alert or throws comes
    // after this alert's close.
    dialogBus.closeAlert(alert.id);
    button?.onPress?.();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => choose(cancel)}>
      <View style={styles.scrim}>
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => choose(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * React compares snapshots by identity: the bus must return the same object until something
 * changes, or the components would render again without end.
 */
const useDialogView = () => useSyncExternalStore(dialogBus.subscribe, dialogBus.snapshot, dialogBus.snapshot);

/**
 * Draws the toast at the centre of whatever holds it. A modal (a sheet, the viewer) is drawn above
 * the root, so each one mounts its own layer; the newest layer mounted is the one that draws.
 */
export function ToastLayer() {
  const { toast, toastHosts } = useDialogView();
  // Passed uncalled, as an initializer: React runs it at mount, so the layer keeps one id through
  // its redraws.
  const [host] = useState(dialogBus.newToastHostId);
  useLayoutEffect(() => {
    dialogBus.claimToastHost(host);
    return () => dialogBus.releaseToastHost(host);
  }, [host]);
  // With hosts [1, 2] only layer 2 draws; once it unmounts and releases its id, layer 1 is last
  // and takes the toast over.
  if (!toast || toastHosts[toastHosts.length - 1] !== host) return null;
  return (
    <View pointerEvents="none" style={styles.toastLayer}>
      <View testID="toast" accessibilityLiveRegion="polite" style={styles.toast}>
        <Text style={styles.toastText}>{toast.text}</Text>
      </View>
    </View>
  );
}

/** Mounted once at the root: times the toast, draws it under no modal, and in a browser the alerts. */
export function DialogHost() {
  const view = useDialogView();
  const toast = view.toast;
  // A new toast object clears the old timer and gets its full 2000 ms; hiding by id keeps a timer
  // tied to its own toast.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => dialogBus.hideToast(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);
  const alert = view.alerts[0];
  return (
    <>
      {alert ? <AlertDialog key={alert.id} alert={alert} /> : null}
      <ToastLayer />
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: '#2A2A2E', borderRadius: 8, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { color: 'white', fontSize: 18, fontWeight: '600', marginBottom: 10 },
  message: { color: '#D0D0D8', fontSize: 15, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  buttonText: { color: '#A9A9F5', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(40,40,44,0.95)',
    // Stays apart from the black sheets it may sit on.
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  toastText: { color: 'white', fontSize: 15, textAlign: 'center' },
});
