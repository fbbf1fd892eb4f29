import { fork } from 'child_process';

/** Runs a measurement script in a process of its own, with its own flags; resolves with the one message it sends. */
export function measureInChild<T>(script: string, args: string[], flags: string[]): Promise<T> {
  return new Promise((resolve, reject) => {
    const child = fork(script, args, { execArgv: [...process.execArgv, ...flags] });
    child.once('message', (result) => resolve(result as T));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) reject(new Error(`the measurement exited with ${code}`));
    });
  });
}
