import type { AlertButton, Dialogs, ToastAction } from './dialogBus';

export interface RecordedAlert {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

/** Records alerts and toasts; a test answers an alert by pressing one of its buttons. */
export class FakeDialogs implements Dialogs {
  readonly alerts: RecordedAlert[] = [];
  readonly toasts: string[] = [];
  /** The buttons the toasts carried, by toast. */
  readonly toastActions: (ToastAction | undefined)[] = [];

  alert(title: string, message: string | undefined, buttons: AlertButton[] = [{ text: 'OK' }]): void {
    this.alerts.push({ title, message, buttons });
  }

  toast(text: string, action?: ToastAction): void {
    this.toasts.push(text);
    this.toastActions.push(action);
  }

  /** Presses a button of the latest alert. */
  press(text: string): void {
    const alert = this.alerts[this.alerts.length - 1];
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  }
}
