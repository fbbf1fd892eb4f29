import { maskedStart, maskLine } from './backend/masking';

/**
 * The developer log: one sink for every diagnostic line, masked on the way in.
 * Lines never reach the user; they go to the console only when EXPO_PUBLIC_DEV_LOG=1
 * (a development server forwards the console to its terminal, thousands of lines a
 * day), and development builds and tests keep them in `devLog.lines`.
 */

/** What the kept lines may hold, counted as the UTF-16 text they are held in. */
export const KEEP_BYTES = 256 * 1024;

/** The longest line the log keeps; a longer one keeps its start. */
export const LINE_CHARS = KEEP_BYTES / 2;

const devLogSet = () => process.env.EXPO_PUBLIC_DEV_LOG === '1';
const devBuild = () => typeof __DEV__ !== 'undefined' && __DEV__;

// A release build keeps nothing: nobody can read the lines there.
function keepWanted(): boolean {
  return devLogSet() || devBuild();
}

const sizeOf = (line: string) => line.length * 2;

class DevLog {
  /** The latest lines, oldest first, at most KEEP_BYTES of them. */
  readonly lines: string[] = [];
  private bytes = 0;

  /** Whether written lines go anywhere; when not, nothing needs to build them. */
  get on(): boolean {
    return keepWanted();
  }

  /** A line, or what builds it: a costly line is then built only when the log is on. */
  write(text: string | (() => string)): void {
    if (!this.on) return;
    const line = maskedStart(typeof text === 'string' ? text : text(), LINE_CHARS, maskLine);
    this.keep(line);
    if (devLogSet()) console.log(line);
  }

  clear(): void {
    this.lines.length = 0;
    this.bytes = 0;
  }

  private keep(line: string): void {
    this.lines.push(line);
    this.bytes += sizeOf(line);
    while (this.bytes > KEEP_BYTES) this.bytes -= sizeOf(this.lines.shift()!);
  }
}

export const devLog = new DevLog();

/** Text form of a caught value for log lines: the error and its stack. */
export function describeError(error: unknown): { text: string; stack: string } {
  if (error instanceof Error) return { text: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { text: String(error), stack: '' };
}
