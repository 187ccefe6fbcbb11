/*
 * Stands in for the share sheet and the link opener. Each request is recorded in `opened` before
 * `fail` decides how it settles, so a rejected request is recorded as well.
 */
import type { ShareSheet, UrlOpener } from '../shareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly opened: { title: string; message: string }[] = [];
  fail = false;

  share(content: { title: string; message: string }): Promise<unknown> {
    this.opened.push(content);
    return this.fail ? Promise.reject(new Error('share failed')) : Promise.resolve({ action: 'dismissedAction' });
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  fail = false;

  open(url: string): Promise<unknown> {
    this.opened.push(url);
    return this.fail ? Promise.reject(new Error('no app can open it')) : Promise.resolve(true);
  }
}
