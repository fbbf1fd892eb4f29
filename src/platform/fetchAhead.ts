/** Code a screen will soon need: a phone carries all of it in its one bundle, so nothing is fetched. */
export function fetchAhead(_load: () => Promise<unknown>): void {}
