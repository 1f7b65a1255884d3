import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { ROUTE_NAMES } from './routes';

const appDir = __dirname;
const registry = readFileSync(path.join(appDir, 'registry.tsx'), 'utf8');

/** The module file each route's screen comes from, read off the registry's imports. */
function screenModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const eager = /import \{ (\w+) \} from '([^']+)';/g;
  for (const [, name, from] of registry.matchAll(eager)) {
    if ((ROUTE_NAMES as readonly string[]).includes(name)) modules.set(name, from);
  }
  return modules;
}

function sourceOf(from: string): string {
  const base = path.resolve(appDir, from);
  const file = [`${base}.tsx`, `${base}.ts`, path.join(base, 'index.tsx')].find(existsSync);
  if (!file) throw new Error(`no module at ${from}`);
  return readFileSync(file, 'utf8');
}

// A stand-in draws a shared frame with the route's name instead of the screen.
const drawsStandIn = (source: string) => /from '[./]+(app\/)?Placeholder'/.test(source);
// The screen itself: its module defines the component the registry takes from it.
const definesScreen = (name: string, source: string) =>
  new RegExp(`export (const|function) ${name}\\b`).test(source);

describe('the screen registry', () => {
  const modules = screenModules();

  it('names a module for every route', () => {
    expect([...modules.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('has every route draw its own screen, none a stand-in', () => {
    const standIns = ROUTE_NAMES.filter((name) => {
      const source = sourceOf(modules.get(name)!);
      return drawsStandIn(source) || !definesScreen(name, source);
    });
    expect(standIns).toEqual([]);
  });
});
