/** The box a signature is fitted into before it travels with the filing. */
export const SIGNATURE_BOX = { width: 172, height: 90 } as const;

/**
 * The one side to resize a picture by so that it fits the box with its proportions kept
 * ("contain"); the resizer works the other side out itself.
 */
export function containResize(
  width: number,
  height: number,
  box: { width: number; height: number } = SIGNATURE_BOX,
): { width: number } | { height: number } {
  return width * box.height >= height * box.width ? { width: box.width } : { height: box.height };
}
