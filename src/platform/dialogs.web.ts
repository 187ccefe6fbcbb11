import { dialogBus, type Dialogs } from './dialogBus';

export type { AlertButton, Dialogs } from './dialogBus';

// React Native's Alert does nothing in a browser, so the dialog host draws it.
export const systemDialogs: Dialogs = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => dialogBus.openAlert(title, message, buttons),
  toast: (text) => dialogBus.showToast(text),
};
