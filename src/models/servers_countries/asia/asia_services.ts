/**
 * Exports nothing; the statement only gives the file module scope.
 */
export {};
