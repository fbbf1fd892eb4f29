import { maskLine } from './backend/masking';

/**
 * The developer log: one sink for every diagnostic line, masked on the way in.
 * Lines never reach the user; they go to the console in development builds or
 * when EXPO_PUBLIC_DEV_LOG=1, and tests read them from `devLog.lines`.
 */
const KEEP_LINES = 2000;

function consoleWanted(): boolean {
  return process.env.EXPO_PUBLIC_DEV_LOG === '1' || (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test');
}

class DevLog {
  readonly lines: string[] = [];

  write(text: string): void {
    const line = maskLine(text);
    this.lines.push(line);
    if (this.lines.length > KEEP_LINES) this.lines.splice(0, this.lines.length - KEEP_LINES);
    if (consoleWanted()) console.log(line);
  }

  clear(): void {
    this.lines.length = 0;
  }
}

export const devLog = new DevLog();

/** Text form of a caught value for log lines: the error and its stack. */
export function describeError(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { text: String(error), stack: '' };
}
