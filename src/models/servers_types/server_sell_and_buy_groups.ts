/**
 * An empty module with no values or types to import.
 */
export {};
