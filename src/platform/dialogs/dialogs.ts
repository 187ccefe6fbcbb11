/*
 * Hands alerts to React Native's own Alert and toasts to the dialog bus; an alert asked for
 * without buttons gets a single OK.
 */
import { Alert } from 'react-native';

import { dialogBus, type Dialogs } from './dialogBus';

export type { AlertButton, Dialogs, ToastAction } from './dialogBus';

export const systemDialogs: Dialogs = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => Alert.alert(title, message, buttons),
  toast: (text, action) => dialogBus.showToast(text, action),
};
