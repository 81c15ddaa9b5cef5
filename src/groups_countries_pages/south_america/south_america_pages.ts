/**
 * Contains no pages; its empty export serves only to make it a module.
 */
export {};
