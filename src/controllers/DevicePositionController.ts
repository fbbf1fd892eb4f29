import { Observable } from '../core/observable';
import { currentPosition, positionAllowed, type Coordinates } from '../platform/positionSource';

export type PositionReading = { kind: 'waiting' } | { kind: 'off' } | { kind: 'known'; coordinates: Coordinates };

/** How long one reading may take before the position counts as unavailable. */
export const READ_LIMIT_MS = 10_000;
/** The pause between readings while a screen follows the position. */
export const READ_EVERY_MS = 10_000;

const OFF: PositionReading = { kind: 'off' };

function withinLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The device's position while one screen shows it. The position stays in memory here:
 * nothing of it is logged, stored or sent.
 */
export class DevicePositionController {
  readonly reading = new Observable<PositionReading>({ kind: 'waiting' });
  /** Counts the watches begun and stopped, so a reading of an earlier one ends there. */
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Reads the position now and then every READ_EVERY_MS until `stop`; `ask` lets it ask for the permission. */
  async watchPosition(ask: boolean): Promise<void> {
    this.stop();
    const run = this.run;
    const allowed = await positionAllowed(ask).catch(() => false);
    if (run !== this.run) return;
    if (!allowed) {
      this.reading.value = OFF;
      return;
    }
    await this.readNow(run);
  }

  stop(): void {
    this.run += 1;
    clearTimeout(this.timer);
  }

  private async readNow(run: number): Promise<void> {
    const coordinates = await withinLimit(currentPosition(), READ_LIMIT_MS).catch(() => undefined);
    if (run !== this.run) return;
    this.reading.value = coordinates ? { kind: 'known', coordinates } : OFF;
    this.timer = setTimeout(() => void this.readNow(run), READ_EVERY_MS);
  }
}
