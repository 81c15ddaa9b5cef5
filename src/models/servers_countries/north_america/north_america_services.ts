/**
 * Declares nothing and exports nothing, yet still counts as a module.
 */
export {};
