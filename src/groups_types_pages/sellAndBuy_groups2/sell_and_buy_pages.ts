/**
 * Has no imports or exports of its own; `export {}` marks it as a module.
 */
export {};
