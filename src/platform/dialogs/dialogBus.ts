export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** A button a toast can carry: what it says and what it does. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastRequest {
  id: number;
  text: string;
  action?: ToastAction;
}

export interface DialogView {
  alerts: AlertRequest[];
  toast: ToastRequest | undefined;
  /** Places that can draw the toast, oldest first; only the newest draws it. */
  toastHosts: number[];
}

/** What the dialog host draws: open alerts (oldest first) and the latest toast. */
let view: DialogView = { alerts: [], toast: undefined, toastHosts: [] };
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: DialogView) {
  view = next;
  listeners.forEach((listener) => listener());
}

export const dialogBus = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: () => view,
  openAlert(title: string, message: string | undefined, buttons: AlertButton[]) {
    publish({ ...view, alerts: [...view.alerts, { id: nextId++, title, message, buttons }] });
  },
  closeAlert(id: number) {
    publish({ ...view, alerts: view.alerts.filter((alert) => alert.id !== id) });
  },
  showToast(text: string, action?: ToastAction) {
    publish({ ...view, toast: { id: nextId++, text, action } });
  },
  hideToast(id: number) {
    if (view.toast?.id === id) publish({ ...view, toast: undefined });
  },
  newToastHostId: () => nextId++,
  /** A modal layer covers the root's toast; while open it draws the toast itself. */
  claimToastHost(id: number) {
    publish({ ...view, toastHosts: [...view.toastHosts, id] });
  },
  releaseToastHost(id: number) {
    publish({ ...view, toastHosts: view.toastHosts.filter((host) => host !== id) });
  },
};

export interface Dialogs {
  alert(title: string, message: string | undefined, buttons?: AlertButton[]): void;
  /** A short message at the centre of the screen, with a button where an action is given. */
  toast(text: string, action?: ToastAction): void;
}
