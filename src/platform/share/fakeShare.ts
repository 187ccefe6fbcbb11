/*
 * Records shares and links in call order, then settles each request. For a share, `fail` wins over
 * `outcome`: with `fail` set it rejects whatever `outcome` holds, otherwise it resolves to
 * `outcome` as it stands at the call.
 */
import type { ShareContent, ShareOutcome, ShareSheet, UrlOpener } from './shareSheet';

export class FakeShareSheet implements ShareSheet {
  readonly opened: ShareContent[] = [];
  fail = false;
  /** What the platform made of each share: a phone always has its sheet. */
  outcome: ShareOutcome = 'sheet';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.opened.push(content);
    return this.fail ? Promise.reject(new Error('share failed')) : Promise.resolve(this.outcome);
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
