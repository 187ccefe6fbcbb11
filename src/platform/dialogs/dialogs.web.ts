import { dialogBus, type Dialogs } from './dialogBus';

export type { AlertButton, Dialogs, ToastAction } from './dialogBus';

// React Native's Alert does nothing in a browser, so the dialog host draws it.
// Alerts can be asked for while a screen draws (the key help), so the host draws them just after.
export const systemDialogs: Dialogs = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => queueMicrotask(() => dialogBus.openAlert(title, message, buttons)),
  toast: (text, action) => dialogBus.showToast(text, action),
};
