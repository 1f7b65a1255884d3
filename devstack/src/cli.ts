import { rmSync } from 'node:fs';
import { stateDirFromEnv } from './config';
import { PortInUseError } from './ports';
import { describeStack, REPO_ROOT, startStack, type RunningStack, type WebMode } from './stack';

export async function main(argv: string[]): Promise<void> {
  // A closed terminal or pipe must not crash the stack before it has stopped its children.
  process.stdout.on('error', () => {});
  process.stderr.on('error', () => {});
  const web: WebMode = argv.includes('--dev')
    ? 'dev'
    : argv.includes('--no-web')
      ? 'none'
      : 'static';
  let stack: RunningStack | undefined;
  let stopping: Promise<void> | undefined;
  const shutdown = (code: number) => {
    stopping ??= (async () => {
      console.log('\nStopping the local stack…');
      await stack?.stop();
      process.exit(code);
    })();
    return stopping;
  };
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(sig, () => {
      if (stack) void shutdown(0);
      else {
        // Still starting: leaving at once ends every child through the exit hook.
        console.log('\nStopped while starting.');
        process.exit(130);
      }
    });
  }
  try {
    stack = await startStack({
      web,
      log: (line) => console.log(line),
      onCrash: (name, code, tail) => {
        console.error(`\n${name} stopped unexpectedly (${code}). Last lines of its log:\n${tail}`);
        void shutdown(1);
      },
    });
  } catch (err) {
    if (err instanceof PortInUseError) console.error(`\n${err.message}`);
    else console.error(`\nThe local stack did not start: ${(err as Error).message}`);
    process.exit(1);
  }
  console.log(`\nZevano is running:\n${describeStack(stack, web)}\n\nPress Ctrl-C to stop.`);
}

export function reset(): void {
  const dir = stateDirFromEnv(REPO_ROOT);
  rmSync(dir, { recursive: true, force: true });
  console.log(`Cleared ${dir}`);
}
