import { changedFields, initialReaderState, type ReaderHandle, type ReaderState } from '../../reader/readerState';

/** A reader handle without a screen: records every real change and every forced redraw. */
export class FakeReader implements ReaderHandle {
  state: ReaderState;
  readonly patches: Partial<ReaderState>[] = [];
  redraws = 0;
  active = true;

  constructor(overrides: Partial<ReaderState> = {}, deviceOnline = true) {
    this.state = { ...initialReaderState(deviceOnline), ...overrides };
  }

  get = () => this.state;

  update = (patch: Partial<ReaderState>) => {
    if (!this.active || !changedFields(this.state, patch)) return;
    this.state = { ...this.state, ...patch };
    this.patches.push(patch);
  };

  isActive = () => this.active;

  redraw = () => {
    if (this.active) this.redraws++;
  };
}
