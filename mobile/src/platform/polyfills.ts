// Browsers bring what the native runtime needs polyfilled.
export {};
