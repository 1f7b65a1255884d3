import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { HOST, type StackPorts } from './config';
import { spawnService, type Service } from './processes';

const here = path.dirname(fileURLToPath(import.meta.url));

/** A package's folder in the nearest node_modules (some packages export no package.json). */
export function packageDir(name: string): string {
  for (let dir = here; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error(`package ${name} is not installed`);
  }
}

/** cognito-local keeps its data in `.cognito/` under its working directory. */
export function cognitoDbDir(stateDir: string): string {
  return path.join(stateDir, 'cognito', '.cognito', 'db');
}

export function startCognitoLocal(ports: StackPorts, stateDir: string, logDir: string): Service {
  const cwd = path.join(stateDir, 'cognito');
  mkdirSync(path.join(cwd, '.cognito'), { recursive: true });
  // The emulator's default makes the e-mail the user name; accounts here have their own
  // user name with the e-mail as an alias.
  writeFileSync(
    path.join(cwd, '.cognito', 'config.json'),
    JSON.stringify({ UserPoolDefaults: { UsernameAttributes: [] } }, null, 2),
  );
  return spawnService({
    name: 'cognito-local',
    command: process.execPath,
    args: [path.join(packageDir('cognito-local'), 'lib', 'bin', 'start.js')],
    cwd,
    env: { HOST, PORT: String(ports.cognito) },
    logDir,
  });
}

export function startMaildev(ports: StackPorts, logDir: string): Service {
  return spawnService({
    name: 'maildev',
    command: process.execPath,
    args: [
      path.join(packageDir('maildev'), 'dist', 'bin', 'maildev.js'),
      '--smtp',
      String(ports.smtp),
      '--web',
      String(ports.mail),
      '--ip',
      HOST,
      '--web-ip',
      HOST,
    ],
    cwd: logDir,
    logDir,
  });
}
