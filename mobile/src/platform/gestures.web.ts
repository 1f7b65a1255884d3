// The browser needs no early set-up of the swipe-gesture library; the screens that use gestures
// load it with their own code, so the first screen does not wait for it.
export {};
