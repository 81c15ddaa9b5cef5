/**
 * Has no pages to offer; the export merely makes it a module.
 */
export {};
