// Builds the backend for `node dist/main.js`: one bundle for the process (outside packages stay
// in node_modules) and one file per migration, which the migrator finds next to it at run time.
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, 'dist');
rmSync(out, { recursive: true, force: true });

const common = {
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  plugins: [
    {
      // Workspace packages ship TypeScript sources, so they go into the bundle; everything
      // else is loaded from node_modules.
      name: 'external-packages',
      setup(b) {
        b.onResolve({ filter: /^[^./]/ }, (args) =>
          args.path.startsWith('@zevano/') || args.kind === 'entry-point'
            ? undefined
            : { path: args.path, external: true },
        );
      },
    },
    {
      // The tax engine finds its schemas next to its sources.
      name: 'tax-file-urls',
      setup(b) {
        b.onLoad({ filter: /[\\/]tax[\\/]src[\\/].*\.ts$/ }, async (args) => ({
          contents: (await readFile(args.path, 'utf8')).replaceAll(
            'import.meta.url',
            JSON.stringify(pathToFileURL(args.path).href),
          ),
          loader: 'ts',
        }));
      },
    },
  ],
  sourcemap: true,
  logLevel: 'warning',
};

await build({
  ...common,
  entryPoints: [path.join(here, 'src/main.ts')],
  outfile: path.join(out, 'main.js'),
});

const migrations = path.join(here, 'src/db/migrations');
await build({
  ...common,
  entryPoints: readdirSync(migrations)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => path.join(migrations, f)),
  outdir: path.join(out, 'migrations'),
});
console.log(`built ${path.relative(process.cwd(), out)}`);
