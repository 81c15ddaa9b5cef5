/**
 * Holds no pages; the empty export just marks it a module.
 */
export {};
