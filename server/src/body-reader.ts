import type { z } from 'zod';

// A zod schema's parse, compiled at start into plain functions for the accepting road: the same
// output as the schema gives, built from the same definitions, with the body's nesting depth and
// prototype keys checked on the way. It only says yes or no; a refusal's issues are the schema's
// own to tell. Kinds and checks beyond those below refuse to compile, so a schema change cannot
// slip past.

/** The body does not fit the schema. */
export const REFUSED: unique symbol = Symbol('refused');
/** The body nests objects and arrays deeper than allowed. */
export const TOO_DEEP: unique symbol = Symbol('too deep');
/**
 * An object of the body has a member "__proto__", or a member "constructor" holding an object
 * with a member "prototype": refused as the JSON parser's prototype check refuses it.
 */
export const POISONED: unique symbol = Symbol('poisoned');
type Outcome = unknown;

/** Reads `value` with `room` more levels of objects and arrays allowed at its place. */
type Read = (value: unknown, room: number) => Outcome;

/** Whether `value` nests objects and arrays deeper than `room` levels. */
export function nestedDeeper(value: unknown, room: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (room <= 0) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (nestedDeeper(value[i], room - 1)) return true;
    return false;
  }
  for (const key in value) {
    if (nestedDeeper((value as Record<string, unknown>)[key], room - 1)) return true;
  }
  return false;
}

const own = Object.prototype.hasOwnProperty;
/** The member `key` with value `x` is one the prototype check refuses. */
const poisonous = (key: string, x: unknown) =>
  key === '__proto__' ||
  (key === 'constructor' && typeof x === 'object' && x !== null && own.call(x, 'prototype'));

/** TOO_DEEP or POISONED for the first such place in `value`, else undefined. */
export function inspect(
  value: unknown,
  room: number,
): typeof TOO_DEEP | typeof POISONED | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  if (room <= 0) return TOO_DEEP;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const r = inspect(value[i], room - 1);
      if (r) return r;
    }
    return undefined;
  }
  for (const key in value) {
    const x = (value as Record<string, unknown>)[key];
    if (poisonous(key, x)) return POISONED;
    const r = inspect(x, room - 1);
    if (r) return r;
  }
  return undefined;
}

const within: Read = (value, room) => inspect(value, room) ?? value;

interface Def {
  type: string;
  checks?: { _zod: { def: Record<string, unknown> } }[];
  [key: string]: unknown;
}
interface Internals {
  def: Def;
  optin?: 'optional' | 'defaulted';
  optout?: 'optional';
}
const internals = (schema: unknown) => (schema as { _zod: Internals })._zod;

const unsupported = (what: string) => new Error(`the body reader cannot compile ${what}`);

/**
 * The definition of a kind, refused when it carries anything beyond `allowed` (a format, a
 * coercion, an error map, ...): whatever this reader does not know it cannot mirror.
 */
function defOf(z: Internals, allowed: string[]): Def {
  for (const key of Object.keys(z.def)) {
    // an error map only words the schema's own refusal
    if (key === 'type' || key === 'error' || allowed.includes(key)) continue;
    if (key === 'checks' && (z.def.checks ?? []).length === 0) continue;
    throw unsupported(`${z.def.type} with ${key}`);
  }
  return z.def;
}

/** The definitions of the checks of `def`, each refused unless `known` says it is one it reads. */
function checksOf(def: Def, known: (check: Record<string, unknown>) => boolean) {
  return (def.checks ?? []).map((c) => {
    if (!known(c._zod.def))
      throw unsupported(`the ${def.type} check ${JSON.stringify(c._zod.def)}`);
    return c._zod.def;
  });
}

const hasOnly = (o: Record<string, unknown>, keys: string[]) =>
  Object.keys(o).every((k) => keys.includes(k));

/** How an object member is taken over, as the schema's own object parse does it. */
interface Member {
  key: string;
  read: Read;
  /** an absent member is refused */
  required: boolean;
  /** a refusal of an absent member does not count */
  absentMayFail: boolean;
  /** when the member is set in the output */
  set: 'present' | 'valued' | 'always';
}

function member(key: string, schema: unknown): Member {
  const m = internals(schema);
  const optionalIn = m.optin !== undefined;
  const optionalOut = m.optout === 'optional';
  let set: Member['set'] = 'valued';
  if (!optionalIn || (optionalOut && m.optin === 'optional')) set = 'present';
  else if (!optionalOut && m.optin === 'defaulted') set = 'always';
  return {
    key,
    read: compile(schema),
    required: !optionalIn,
    absentMayFail: optionalIn && optionalOut,
    set,
  };
}

/** The case of the members' switch that reads member `i`, present in `v` under `key`. */
function presentCode(m: Member, i: number): string {
  return `case ${JSON.stringify(m.key)}: {
          if (extra || ${i} < last) same = false;
          last = ${i};
          const x = v[key];
          const r = m${i}(x, inner);
          if (r === REFUSED || r === TOO_DEEP || r === POISONED) return r;
          p${i} = true;
          r${i} = r;
          if (r !== x) same = false;
          continue;
        }`;
}

/** What member `i` comes to when it is absent: refused, left out, or given a value. */
function absentCode(m: Member, i: number): string {
  if (m.required) return `if (!p${i}) return REFUSED;`;
  // absent: nothing is set, whatever the reader would make of undefined
  if (m.set === 'present') return '';
  const refusal = m.absentMayFail ? '' : 'return r;';
  const set = m.set === 'always' ? 'true' : 'r !== undefined';
  return `if (!p${i}) {
        const r = m${i}(undefined, inner);
        if (r === REFUSED) { ${refusal} }
        else if (r === TOO_DEEP || r === POISONED) return r;
        else if (${set}) { p${i} = true; r${i} = r; same = false; }
      }`;
}

function objectReader(z: Internals): Read {
  const def = defOf(z, ['shape', 'catchall']);
  const shape = def.shape as Record<string, unknown>;
  if (Object.getOwnPropertySymbols(shape).length) throw unsupported('symbol keys');
  const keys = Object.keys(shape);
  // A member is present when the input's own enumerable members name it, as in a parsed JSON
  // object, whose prototype holds none of the schema's names. The prototype check's names are
  // never the schema's own: each is looked at as it comes.
  const inherited = keys.find((k) => k in Object.prototype);
  if (inherited !== undefined) throw unsupported(`a member named ${inherited}`);
  const members = keys.map((k) => member(k, shape[k]));
  const catchall = def.catchall as unknown;
  if (catchall !== undefined && internals(catchall).def.type !== 'unknown') {
    throw unsupported(`a catchall of ${internals(catchall).def.type}`);
  }
  const loose = catchall !== undefined;
  const known = keys.map((k) => `case ${JSON.stringify(k)}:`).join(' ');
  // Written out per schema: one pass over the input's members, each of the schema's read under
  // its own name, rather than a lookup of every name the schema has, most of them absent. An
  // input that is its own output (members in the schema's order, no default filled in, nothing
  // left out) is given back as it is rather than copied.
  const code = `
    ${members.map((_, i) => `const m${i} = readers[${i}];`).join('\n')}
    return function read(v, room) {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) return REFUSED;
      if (room <= 0) return TOO_DEEP;
      const inner = room - 1;
      let same = true;
      let last = -1;
      let extra = false;
      ${members.map((_, i) => `let p${i} = false; let r${i};`).join('\n')}
      for (const key in v) {
        switch (key) {
          ${members.map(presentCode).join('\n')}
        }
        const x = v[key];
        if (poisonous(key, x)) return POISONED;
        const bad = inspect(x, inner);
        if (bad) return bad;
        extra = true;
        ${loose ? '' : 'same = false;'}
      }
      ${members.map(absentCode).join('\n')}
      if (same) return v;
      const out = {};
      ${members.map((m, i) => `if (p${i}) out[${JSON.stringify(m.key)}] = r${i};`).join('\n')}
      ${
        loose
          ? `for (const key in v) {
        ${keys.length ? `switch (key) { ${known} continue; }` : ''}
        out[key] = v[key];
      }`
          : ''
      }
      return out;
    };`;
  // The code holds nothing but the schema's own member names, each written as a JSON string.
  const factory = new Function(
    'readers',
    'REFUSED',
    'TOO_DEEP',
    'POISONED',
    'inspect',
    'poisonous',
    code,
  ) as (...args: unknown[]) => Read;
  return factory(
    members.map((m) => m.read),
    REFUSED,
    TOO_DEEP,
    POISONED,
    inspect,
    poisonous,
  );
}

function arrayReader(z: Internals): Read {
  const def = defOf(z, ['element', 'checks']);
  const mins = checksOf(
    def,
    (c) =>
      c.check === 'min_length' &&
      typeof c.minimum === 'number' &&
      hasOnly(c, ['check', 'minimum', 'when', 'error']),
  );
  // a minimum length is checked on any array, its elements read or not
  const min = Math.max(0, ...mins.map((c) => c.minimum as number));
  const element = compile(def.element);
  return (value, room) => {
    if (!Array.isArray(value)) return REFUSED;
    if (room <= 0) return TOO_DEEP;
    const n = value.length;
    // copied only from the first element whose output is not the element itself
    let out: unknown[] | undefined;
    for (let i = 0; i < n; i++) {
      const x: unknown = value[i];
      const r = element(x, room - 1);
      if (r === REFUSED || r === TOO_DEEP || r === POISONED) return r;
      if (out) out.push(r);
      else if (r !== x) {
        out = value.slice(0, i);
        out.push(r);
      }
    }
    return n < min ? REFUSED : (out ?? value);
  };
}

function stringReader(z: Internals): Read {
  const def = defOf(z, ['checks']);
  const patterns = checksOf(
    def,
    (c) =>
      c.check === 'string_format' &&
      c.format === 'regex' &&
      c.pattern instanceof RegExp &&
      hasOnly(c, ['check', 'format', 'pattern', 'error']),
  ).map((c) => c.pattern as RegExp);
  if (patterns.length === 0) return (value) => (typeof value === 'string' ? value : REFUSED);
  return (value) => {
    if (typeof value !== 'string') return REFUSED;
    for (const p of patterns) {
      p.lastIndex = 0;
      if (!p.test(value)) return REFUSED;
    }
    return value;
  };
}

function unionReader(z: Internals): Read {
  const def = defOf(z, ['options']);
  const options = (def.options as unknown[]).map(compile);
  return (value, room) => {
    for (const option of options) {
      const r = option(value, room);
      if (r !== REFUSED) return r;
    }
    return REFUSED;
  };
}

function compile(schema: unknown): Read {
  const z = internals(schema);
  switch (z.def.type) {
    case 'object':
      return objectReader(z);
    case 'array':
      return arrayReader(z);
    case 'string':
      return stringReader(z);
    case 'number':
      defOf(z, []);
      return (value) => (typeof value === 'number' && Number.isFinite(value) ? value : REFUSED);
    case 'boolean':
      defOf(z, []);
      return (value) => (typeof value === 'boolean' ? value : REFUSED);
    case 'null':
      defOf(z, []);
      return (value) => (value === null ? null : REFUSED);
    case 'unknown':
      defOf(z, []);
      return within;
    case 'enum': {
      const entries: unknown[] = Object.values(defOf(z, ['entries']).entries as object);
      if (!entries.every((e) => typeof e === 'string')) throw unsupported('an enum of non-strings');
      const values = new Set<unknown>(entries);
      return (value) => (values.has(value) ? value : REFUSED);
    }
    case 'union':
      return unionReader(z);
    case 'optional': {
      const def = defOf(z, ['innerType']);
      if (internals(def.innerType).optin === 'defaulted') throw unsupported('an optional default');
      const read = compile(def.innerType);
      return (value, room) => (value === undefined ? undefined : read(value, room));
    }
    case 'nullable': {
      const read = compile(defOf(z, ['innerType']).innerType);
      return (value, room) => (value === null ? null : read(value, room));
    }
    case 'default': {
      const def = defOf(z, ['innerType', 'defaultValue']);
      const read = compile(def.innerType);
      // The definition gives a fresh copy of the default on every read, as the schema's parse has.
      return (value, room) => {
        if (value === undefined) return def.defaultValue;
        const r = read(value, room);
        return r === undefined ? def.defaultValue : r;
      };
    }
    default:
      throw unsupported(`the kind ${z.def.type}`);
  }
}

export type BodyReading<T> = T | typeof REFUSED | typeof TOO_DEEP | typeof POISONED;

/**
 * The parse of `schema` as one function: the schema's output for a body it accepts, REFUSED for
 * one it refuses, TOO_DEEP or POISONED for the first place found that nests objects and arrays
 * deeper than `maxDepth` (the body itself is the first level) or that the prototype check
 * refuses. A body given back REFUSED or POISONED may still be too deep, and a REFUSED one
 * poisoned: `nestedDeeper` and `inspect` tell.
 */
export function compileBodyReader<S extends z.ZodType>(
  schema: S,
): (body: unknown, maxDepth: number) => BodyReading<z.output<S>> {
  const read = compile(schema);
  return (body, maxDepth) => read(body, maxDepth) as BodyReading<z.output<S>>;
}
