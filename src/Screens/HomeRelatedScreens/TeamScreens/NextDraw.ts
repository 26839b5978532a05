/**
 * Tells a screen's handler when the screen has been drawn again: `wait` answers a promise that the
 * next `drawn` (called by the screen after each commit) resolves. It draws nothing itself.
 */
export class NextDraw {
  private pending: (() => void)[] = [];

  wait(): Promise<void> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  drawn(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve();
  }
}
