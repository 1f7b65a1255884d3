export const ANIMATIONS = [];
