import { existsSync, readFileSync } from 'fs';
import path from 'path';

import { ROUTE_NAMES, type RouteName } from './routes';

// Routes whose screen is still being built and draws the stand-in meanwhile. Only ever shrinks:
// a route not listed here that draws the stand-in fails below.
const STILL_STAND_INS: RouteName[] = ['OnBoardingChat', 'CharacterDecision', 'Settings'];

const appDir = __dirname;
const registry = readFileSync(path.join(appDir, 'registry.tsx'), 'utf8');

/** The module file each route's screen comes from, read off the registry's imports. */
function screenModules(): Map<string, string> {
  const modules = new Map<string, string>();
  const lazy = /lazyScreen\(\s*'(\w+)',\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
  for (const [, name, from] of registry.matchAll(lazy)) modules.set(name, from);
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

const drawsStandIn = (source: string) => /from '(\.\.\/app|\.)\/Placeholder'/.test(source);

describe('the screen registry', () => {
  const modules = screenModules();

  it('names a module for every route', () => {
    expect([...modules.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('has no route draw the stand-in but those still being built', () => {
    const standIns = ROUTE_NAMES.filter((name) => drawsStandIn(sourceOf(modules.get(name)!)));
    expect(standIns.filter((name) => !STILL_STAND_INS.includes(name))).toEqual([]);
  });
});
