/*
 * Answers connectivity queries under a test's control: each one is counted, then settles on a
 * microtask or waits in a queue for `answerAll`.
 */
import type { NetworkStateQuery } from './networkTypes';

/** Answers each query when the test says (`autoAnswer` answers on the next microtask). */
export class FakeNetwork implements NetworkStateQuery {
  connected = true;
  fail = false;
  queries = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(public autoAnswer = true) {}

  isConnected(): Promise<boolean> {
    this.queries++;
    return new Promise((resolve, reject) => {
      // Reads `fail` and `connected` when it runs, so a test can change them while a query waits.
      const answer = () => (this.fail ? reject(new Error('network query failed')) : resolve(this.connected));
      if (this.autoAnswer) void Promise.resolve().then(answer);
      else this.waiting.push(answer);
    });
  }

  answerAll(): void {
    // `splice(0)` empties the queue first, so no query is answered twice.
    this.waiting.splice(0).forEach((answer) => answer());
  }
}
