/**
 * Defines no pages; the empty export only makes it a module.
 */
export {};
