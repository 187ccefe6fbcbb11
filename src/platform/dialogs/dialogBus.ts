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

export interface ToastRequest {
  id: number;
  text: string;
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
  showToast(text: string) {
    publish({ ...view, toast: { id: nextId++, text } });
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
  /** A short message at the centre of the screen. */
  toast(text: string): void;
}
