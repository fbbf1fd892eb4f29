// The server's own log. Callers pass finished lines: never a query string, a
// form body, the API key or a code.
export type LogLine = (line: string) => void;

export const consoleLog: LogLine = (line) => console.log(`[kelvora] ${line}`);

export const silentLog: LogLine = () => {};

/** A phone number as the log may show it: its last four digits only. */
export const maskedNumber = (number: string) => `******${number.slice(-4)}`;
