/**
 * An empty set of texts, with no keys to look up.
 */
export const link = {};
