/**
 * Contains only an empty export, so it has no runtime effect.
 */
export {};
