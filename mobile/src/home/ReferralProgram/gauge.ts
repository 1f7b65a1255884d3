// The half-circle gauge's geometry: angles run from 0 (right end) to π (left end), y downwards.

export interface GaugeShape {
  size: number;
  steps: readonly number[];
  progress: readonly number[];
  gapAngle: number;
}

const point = (r: number, angle: number) => ({
  x: r + r * Math.cos(angle),
  y: r - r * Math.sin(angle),
});

const fixed = (n: number) => Number(n.toFixed(3));

/** An arc of the half circle from angle `from` to angle `to`, clockwise on the screen. */
export function arcPath(r: number, from: number, to: number): string {
  const a = point(r, from);
  const b = point(r, to);
  const large = to - from <= Math.PI ? 0 : 1;
  return `M ${fixed(a.x)} ${fixed(a.y)} A ${r} ${r} 0 ${large} 1 ${fixed(b.x)} ${fixed(b.y)}`;
}

/** The track pieces between the steps, a gap apart. */
export function trackArcs({ steps, gapAngle: g }: GaugeShape): { from: number; to: number }[] {
  return steps.map((step, i) => ({
    from: step * Math.PI - g,
    to: i === 0 ? 0 : (steps[i - 1] ?? 0) * Math.PI + g,
  }));
}

/** The white fill from the left end, one piece per progress entry. */
export function progressArcs({
  progress,
  gapAngle: g,
}: GaugeShape): { from: number; to: number }[] {
  return progress.map((fraction, j) => ({
    from: j === 0 ? Math.PI : Math.PI - ((progress[j - 1] ?? 0) * Math.PI - g),
    to: Math.PI - fraction * Math.PI + g,
  }));
}

/** Where the labels "1" to "5" stand, at the middle of each fifth, on a smaller radius. */
export function labelPoints({
  size,
  gapAngle: g,
}: GaugeShape): { label: string; x: number; y: number }[] {
  const r = size / 2;
  const bounds = [0, 0.2, 0.4, 0.6, 0.8, 1];
  return [1, 2, 3, 4, 5].map((k) => {
    const a =
      (Math.PI - (bounds[k - 1] ?? 0) * Math.PI + (Math.PI - (bounds[k] ?? 0) * Math.PI)) / 2 -
      6 * g;
    return {
      label: String(k),
      x: fixed(r + (r - 20) * Math.cos(a)),
      y: fixed(r - (r - 20) * Math.sin(a)),
    };
  });
}
