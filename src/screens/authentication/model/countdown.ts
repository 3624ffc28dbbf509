export interface CountdownState {
  readonly secondsLeft: number;
  /** A new code may be asked for. */
  readonly allowed: boolean;
}

/**
 * A once-a-second countdown with at most one timer running. With `zeroTick` the number shows 0
 * for one tick before a new code is allowed; without it, reaching 0 allows it.
 */
export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private current: CountdownState;

  constructor(
    initialSeconds: number,
    private readonly onChange: (state: CountdownState) => void,
    private readonly zeroTick: boolean,
  ) {
    this.current = { secondsLeft: initialSeconds, allowed: false };
  }

  get state(): CountdownState {
    return this.current;
  }

  start(seconds: number): void {
    this.stop();
    this.set({ secondsLeft: seconds, allowed: !this.zeroTick && seconds <= 0 });
    if (this.current.allowed) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const { secondsLeft } = this.current;
    if (this.zeroTick && secondsLeft < 1) {
      this.stop();
      this.set({ secondsLeft, allowed: true });
      return;
    }
    const next = Math.max(0, secondsLeft - 1);
    const done = !this.zeroTick && next === 0;
    if (done) this.stop();
    this.set({ secondsLeft: next, allowed: done });
  }

  private set(state: CountdownState): void {
    this.current = state;
    this.onChange(state);
  }
}
