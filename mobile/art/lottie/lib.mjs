// A tiny Lottie (schema 5.x) writer: shape layers built from ellipses, rectangles and SVG-like
// paths, with keyframed transforms, trim paths and path morphs. Layers and shapes are given
// bottom first, the way one paints; the writer turns them round into Lottie's top-first order.

const EASE = {
  io: { i: 0.42, o: 0.58, iy: 1, oy: 0 },
  out: { i: 0.2, o: 0.3, iy: 1, oy: 1 },
  in: { i: 0.7, o: 0.6, iy: 1, oy: 0 },
  lin: { i: 1, o: 0, iy: 1, oy: 0 },
  back: { i: 0.3, o: 0.4, iy: 1.6, oy: 0 },
};

// A(...) marks an animated value: each key is [frame, value] or [frame, value, ease].
export const A = (...keys) => ({ __k: keys });

const asArr = (v) => (Array.isArray(v) ? v : [v]);

function prop(v, pathValue = false) {
  if (v && v.__k) {
    const k = v.__k.map(([t, val, ease = 'io'], idx) => {
      const s = pathValue ? [toPath(val)] : asArr(val);
      if (idx === v.__k.length - 1) return { t, s };
      const e = EASE[ease];
      const n = pathValue ? 1 : s.length;
      return {
        t,
        s,
        i: { x: Array(n).fill(e.i), y: Array(n).fill(e.iy) },
        o: { x: Array(n).fill(e.o), y: Array(n).fill(e.oy) },
      };
    });
    return { a: 1, k };
  }
  return { a: 0, k: pathValue ? toPath(v) : v };
}

export function hex(c, alpha = 1) {
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => +(parseInt(h.slice(i, i + 2), 16) / 255).toFixed(4)).concat(alpha);
}

// Absolute M/L/H/V/C/Q/Z commands to one Lottie path (first sub-path only).
export function toPath(d) {
  const tok = d.match(/[MLHVCQZ]|-?\d*\.?\d+(?:e-?\d+)?/gi);
  const v = [];
  const ii = [];
  const oo = [];
  let closed = false;
  let cmd = '';
  let i = 0;
  let cur = [0, 0];
  const num = () => parseFloat(tok[i++]);
  const add = (p, inT = [0, 0]) => {
    v.push(p);
    ii.push(inT);
    oo.push([0, 0]);
    cur = p;
  };
  while (i < tok.length) {
    if (/[A-Z]/i.test(tok[i])) cmd = tok[i++].toUpperCase();
    if (cmd === 'Z') {
      closed = true;
      continue;
    }
    if (cmd === 'M' || cmd === 'L') add([num(), num()]);
    else if (cmd === 'H') add([num(), cur[1]]);
    else if (cmd === 'V') add([cur[0], num()]);
    else if (cmd === 'C' || cmd === 'Q') {
      let c1 = [num(), num()];
      let c2 = cmd === 'C' ? [num(), num()] : null;
      const p = cmd === 'C' ? [num(), num()] : null;
      let end = p;
      if (cmd === 'Q') {
        const q = c1;
        end = [num(), num()];
        c1 = [cur[0] + (2 / 3) * (q[0] - cur[0]), cur[1] + (2 / 3) * (q[1] - cur[1])];
        c2 = [end[0] + (2 / 3) * (q[0] - end[0]), end[1] + (2 / 3) * (q[1] - end[1])];
      }
      oo[oo.length - 1] = [c1[0] - cur[0], c1[1] - cur[1]];
      add(end, [c2[0] - end[0], c2[1] - end[1]]);
    }
  }
  if (closed && v.length > 1) {
    const a = v[0];
    const b = v[v.length - 1];
    if (Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6) {
      ii[0] = ii[ii.length - 1];
      v.pop();
      ii.pop();
      oo.pop();
    }
  }
  const r = (arr) => arr.map((p) => p.map((x) => +x.toFixed(3)));
  return { i: r(ii), o: r(oo), v: r(v), c: closed };
}

// An arc as cubic segments (angles in degrees, 0 = right, clockwise on screen).
export function arc(cx, cy, r, a0, a1, move = true) {
  const segs = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / segs;
  const rad = (a) => (a * Math.PI) / 180;
  const pt = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const k = (4 / 3) * Math.tan(rad(step) / 4);
  let [x, y] = pt(a0);
  let d = move ? `M${x} ${y}` : `L${x} ${y}`;
  for (let s = 0; s < segs; s++) {
    const a = a0 + s * step;
    const b = a + step;
    const [x2, y2] = pt(b);
    const c1 = [x - k * r * Math.sin(rad(a)), y + k * r * Math.cos(rad(a))];
    const c2 = [x2 + k * r * Math.sin(rad(b)), y2 - k * r * Math.cos(rad(b))];
    d += ` C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${x2} ${y2}`;
    [x, y] = [x2, y2];
  }
  return d;
}

export const E = (cx, cy, w, h = w) => ({
  ty: 'el',
  d: 1,
  p: prop([cx, cy]),
  s: prop(w.__k ? w : [w, h]),
});
export const R = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop([cx, cy]),
  s: prop([w, h]),
  r: prop(r),
});
// A path; a string with several sub-paths (several M commands) gives one shape per sub-path.
export const P = (d) =>
  typeof d === 'string' && d.trim().split(/(?=M)/).length > 1
    ? d
        .trim()
        .split(/(?=M)/)
        .map((part) => ({ ty: 'sh', d: 1, ks: prop(part, true) }))
    : { ty: 'sh', d: 1, ks: prop(d, true) };

const tr = () => ({
  ty: 'tr',
  p: prop([0, 0]),
  a: prop([0, 0]),
  s: prop([100, 100]),
  r: prop(0),
  o: prop(100),
  sk: prop(0),
  sa: prop(0),
});

// One shape group: shapes plus fill and/or stroke and an optional trim (which cuts the strokes).
export function shape({ items, fill, stroke, width = 6, trim, fillOpacity = 100, cap = 2 }) {
  const it = items.flat().reverse();
  if (trim)
    it.push({ ty: 'tm', s: prop(trim.s ?? 0), e: prop(trim.e ?? 100), o: prop(trim.o ?? 0), m: 1 });
  if (stroke)
    it.push({
      ty: 'st',
      c: prop(hex(stroke)),
      o: prop(100),
      w: prop(width),
      lc: cap,
      lj: 2,
      ml: 4,
    });
  if (fill) it.push({ ty: 'fl', c: prop(hex(fill)), o: prop(fillOpacity), r: 1 });
  it.push(tr());
  return { ty: 'gr', it };
}

// A shape layer whose transforms pivot on `at`; p moves that pivot (relative to its rest place).
export function layer({ at = [50, 50], p, s = 100, r = 0, o = 100, groups, ip = 0, op, parent }) {
  const pos = p?.__k
    ? A(...p.__k.map(([t, v, e]) => [t, [at[0] + v[0], at[1] + v[1], 0], e]))
    : [at[0] + (p?.[0] ?? 0), at[1] + (p?.[1] ?? 0), 0];
  const scale = s.__k
    ? A(...s.__k.map(([t, v, e]) => [t, asArr(v).length === 1 ? [v, v, 100] : [...v, 100], e]))
    : [s, s, 100];
  return {
    ty: 4,
    ddd: 0,
    sr: 1,
    ao: 0,
    bm: 0,
    ip,
    op,
    st: 0,
    parent,
    ks: { a: prop([...at, 0]), p: prop(pos), s: prop(scale), r: prop(r), o: prop(o) },
    shapes: groups.slice().reverse(),
  };
}

export function lottie(name, { frames, w = 100, h = 100, fr = 30, layers }) {
  const ls = layers.map((l, n) => ({
    ...l,
    ind: n + 1,
    nm: `${name}-${n + 1}`,
    op: l.op ?? frames,
  }));
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: ls.reverse(),
  };
}

// Common motions.
export const pop = (t0 = 0, len = 12, to = 100) =>
  A([t0, 0, 'out'], [t0 + len * 0.65, to * 1.12], [t0 + len, to]);
export const fadeIn = (t0 = 0, len = 8) => A([t0, 0], [t0 + len, 100]);
export const draw = (t0, len) => ({ e: A([t0, 0, 'out'], [t0 + len, 100]) });
