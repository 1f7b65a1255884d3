/**
 * In the browser no screen drives the animation library itself (only the signature pad's
 * gesture library may load it, with that screen), so there is no logger to quiet, and
 * importing it here would pull it into the code every screen loads first.
 */
export function quietAnimationLogger() {}
