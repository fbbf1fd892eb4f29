// The server's own log. Callers pass finished lines: never a query string, a
// form body, the API key or a code.
export type LogLine = (line: string) => void;

export const consoleLog: LogLine = (line) => console.log(`[kelvora] ${line}`);

export const silentLog: LogLine = () => {};
