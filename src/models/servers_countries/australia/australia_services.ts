/**
 * Holds no services, only the marker that makes it a module.
 */
export {};
