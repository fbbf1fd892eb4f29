import type { en } from './catalogues/en';

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Every language's catalogue has the English one's keys, each with a text of its own. */
export type Catalogue = Texts<typeof en>;
