import type { AlertButton } from '../../platform/dialogs/dialogBus';
import { FakeDialogs } from '../../platform/dialogs/fakeDialogs';

export const KEY_HELP_TITLE = 'Beatriz precisa de ajuda';

/** Records which alerts were answered, and under which arming of the key help each key alert came. */
export class StormDialogs extends FakeDialogs {
  readonly answered = new Set<number>();
  readonly keyHelpArmings: number[] = [];
  constructor(private readonly arming: () => number) {
    super();
  }

  alert(title: string, message: string | undefined, buttons?: AlertButton[]): void {
    super.alert(title, message, buttons);
    if (title === KEY_HELP_TITLE) this.keyHelpArmings.push(this.arming());
  }

  /** The alert in front: the newest one not yet answered. */
  pendingIndex(): number | undefined {
    for (let i = this.alerts.length - 1; i >= 0; i--) if (!this.answered.has(i)) return i;
    return undefined;
  }
}
