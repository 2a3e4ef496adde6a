import type { en } from './en';

/** Every key of a catalogue, each a text, nested as the English one is. */
type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

/** A complete catalogue: the type checker refuses one that lacks a key English has. */
export type Catalogue = Shape<typeof en>;
