import type http from 'node:http';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AnalyticsSink } from './analyticsSink';
import {
  HOST,
  LOCAL_WRITE_KEY,
  PORT_LABELS,
  portsFromEnv,
  stackUrls,
  stateDirFromEnv,
  type StackPorts,
  type StackUrls,
} from './config';
import { assertPortsFree } from './ports';
import { stopService, waitForHttp, logTail, type Service, spawnService } from './processes';
import { AuthProxy } from './proxy';
import { cognitoDbDir, startCognitoLocal, startMaildev } from './services';
import { ensureUserPool } from './userPool';
import {
  localTaxOfficeCredentials,
  SESSION_PATH,
  TaxOfficeDouble,
  UPLOAD_PATH,
  type TaxOfficeCredentials,
} from './taxOffice';
import { buildSite } from './site';
import { buildWeb, bundlerCacheFor, createStaticServer, expoEnv, webBuildIsStale } from './webapp';

export const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export type WebMode = 'static' | 'dev' | 'none';

export interface StackOptions {
  root?: string;
  ports?: Partial<StackPorts>;
  stateDir?: string;
  /** 'static' serves the exported build, 'dev' the Expo dev server, 'none' no web app. */
  web?: WebMode;
  /** Start the backend and payment API (when the server exists). */
  server?: boolean;
  log?: (line: string) => void;
  /** Called when a service stops on its own while the stack runs. */
  onCrash?: (name: string, code: number | string, logTail: string) => void;
}

export interface StackInfo {
  urls: StackUrls;
  ports: StackPorts;
  userPoolId: string;
  userPoolClientId: string;
  stateDir: string;
  logDir: string;
  pids: Record<string, number>;
}

export interface RunningStack extends StackInfo {
  stop(): Promise<void>;
}

/** The settings the web build is compiled with. */
export function webEnv(
  info: Pick<StackInfo, 'ports' | 'userPoolId' | 'userPoolClientId'>,
): Record<string, string> {
  return {
    EXPO_PUBLIC_API_SCHEME: 'http',
    EXPO_PUBLIC_API_HOST: `${HOST}:${info.ports.api}`,
    EXPO_PUBLIC_PAYMENT_HOST: `${HOST}:${info.ports.payment}`,
    EXPO_PUBLIC_COGNITO_USER_POOL_ID: info.userPoolId,
    EXPO_PUBLIC_COGNITO_CLIENT_ID: info.userPoolClientId,
    EXPO_PUBLIC_COGNITO_ENDPOINT: `http://${HOST}:${info.ports.proxy}/`,
    EXPO_PUBLIC_SEGMENT_WRITE_KEY: LOCAL_WRITE_KEY,
    EXPO_PUBLIC_SEGMENT_ENDPOINT: `http://${HOST}:${info.ports.analytics}/v1`,
    EXPO_PUBLIC_SEGMENT_CDN_ENDPOINT: `http://${HOST}:${info.ports.analytics}/v1`,
    EXPO_PUBLIC_WEB_SITE: `http://${HOST}:${info.ports.site}`,
  };
}

/** The file the analytics sink appends every event to, one JSON record a line. */
export const analyticsFile = (stateDir: string) => path.join(stateDir, 'analytics.jsonl');

/** The settings the backend and payment API run with in the local stack. */
export function serverEnv(
  info: Omit<StackInfo, 'pids' | 'logDir'>,
  taxOffice?: TaxOfficeCredentials,
): Record<string, string> {
  return {
    // Filed with the local tax office double, in test mode; the outbox keeps a copy.
    ...(taxOffice
      ? {
          TAX_OFFICE_SESSION_URL: `${info.urls.taxOffice}${SESSION_PATH}`,
          TAX_OFFICE_UPLOAD_URL: `${info.urls.taxOffice}${UPLOAD_PATH}`,
          TAX_OFFICE_TID: taxOffice.tid,
          TAX_OFFICE_BENID: taxOffice.benid,
          TAX_OFFICE_PIN: taxOffice.pin,
          TAX_OFFICE_HERSTELLERID: taxOffice.herstellerid,
          TAX_OFFICE_MODE: 'test',
        }
      : {}),
    NODE_ENV: 'development',
    HOST,
    PORT: String(info.ports.api),
    PAYMENT_PORT: String(info.ports.payment),
    SQLITE_PATH: path.join(info.stateDir, 'zevano.db'),
    FILING_OUTBOX_DIR: path.join(info.stateDir, 'filings'),
    COGNITO_USER_POOL_ID: info.userPoolId,
    COGNITO_CLIENT_ID: info.userPoolClientId,
    COGNITO_ISSUER: info.urls.issuer,
    COGNITO_JWKS_URL: info.urls.jwks,
    COGNITO_ENDPOINT: info.urls.userDirectory,
    SMTP_URL: info.urls.smtp,
    STAFF_EMAIL: 'staff@zevano.local',
    APP_ORIGINS: `${info.urls.web},http://localhost:${info.ports.web}`,
    PUBLIC_API_URL: info.urls.api,
  };
}

function listen(server: http.Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve());
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the whole system on 127.0.0.1 and resolves once every part answers. On any failure the
 * parts already started are stopped again before the error is passed on.
 */
export async function startStack(options: StackOptions = {}): Promise<RunningStack> {
  const root = options.root ?? REPO_ROOT;
  const ports: StackPorts = { ...portsFromEnv(), ...options.ports };
  const stateDir = options.stateDir ?? stateDirFromEnv(root);
  const logDir = path.join(stateDir, 'logs');
  const webMode = options.web ?? 'static';
  const log = options.log ?? (() => {});
  const mobileDir = path.join(root, 'mobile');
  const serverMain = path.join(root, 'server', 'src', 'main.ts');
  const withServer = (options.server ?? true) && existsSync(serverMain);
  if ((options.server ?? true) && !withServer)
    log('The backend is not there yet (server/src/main.ts); starting without it.');

  const skip: (keyof StackPorts)[] = [];
  if (!withServer) skip.push('api', 'payment', 'taxOffice');
  if (webMode === 'none') skip.push('web');
  await assertPortsFree(ports, skip);
  mkdirSync(logDir, { recursive: true });

  const services: Service[] = [];
  const servers: http.Server[] = [];
  let proxy: AuthProxy | undefined;
  let taxOffice: TaxOfficeDouble | undefined;
  let sink: AnalyticsSink | undefined;
  let stopping = false;

  const stop = async () => {
    stopping = true;
    await Promise.all(servers.map(closeServer));
    await proxy?.close();
    await taxOffice?.close();
    await sink?.close();
    for (const s of [...services].reverse()) await stopService(s);
  };
  const track = (s: Service) => {
    services.push(s);
    s.exited.then((code) => {
      if (!stopping) options.onCrash?.(s.name, code, logTail(s.logFile));
    });
    return s;
  };

  try {
    // The app's analytics and the web site's pages stay on this machine too.
    sink = new AnalyticsSink({
      file: analyticsFile(stateDir),
      writeKey: LOCAL_WRITE_KEY,
      origins: [`http://${HOST}:${ports.web}`, `http://localhost:${ports.web}`],
      log,
    });
    await sink.listen(ports.analytics, HOST);
    const siteDir = path.join(stateDir, 'site');
    buildSite(path.join(root, 'devstack', 'site'), siteDir);
    const site = createStaticServer(siteDir, { spa: false });
    servers.push(site);
    await listen(site, ports.site);

    log('Starting the user directory and the mail catcher…');
    const cognito = track(startCognitoLocal(ports, stateDir, logDir));
    const maildev = track(startMaildev(ports, logDir));
    const cognitoUrl = `http://${HOST}:${ports.cognito}/`;
    await Promise.all([
      waitForHttp(`${cognitoUrl}health`, { service: cognito }),
      waitForHttp(`http://${HOST}:${ports.mail}/api/healthz`, { service: maildev }),
    ]);
    const { poolId, clientId } = await ensureUserPool(cognitoUrl);
    const urls = stackUrls(ports, poolId);

    proxy = new AuthProxy({
      upstream: cognitoUrl,
      dbDir: cognitoDbDir(stateDir),
      smtpUrl: urls.smtp,
      revocationsFile: path.join(stateDir, 'cognito', 'revocations.json'),
      log,
    });
    await proxy.listen(ports.proxy, HOST);

    const info = { urls, ports, userPoolId: poolId, userPoolClientId: clientId, stateDir };
    const waits: Promise<void>[] = [];
    if (withServer) {
      // Fresh credentials per start: the double and the backend get the same ones.
      const credentials = localTaxOfficeCredentials();
      taxOffice = new TaxOfficeDouble({ credentials, log });
      await taxOffice.listen(ports.taxOffice, HOST);
      log('Starting the backend and the payment API…');
      const server = track(
        spawnService({
          name: 'server',
          command: process.execPath,
          args: ['--import', 'tsx', serverMain],
          cwd: path.join(root, 'server'),
          env: serverEnv(info, credentials),
          logDir,
        }),
      );
      waits.push(
        waitForHttp(`${urls.api}/`, { anyStatus: true, service: server }),
        waitForHttp(`${urls.payment}/`, { anyStatus: true, service: server }),
      );
    }
    if (webMode === 'static') {
      const outDir = path.join(stateDir, 'web');
      const env = webEnv(info);
      if (webBuildIsStale(mobileDir, outDir, env)) {
        log('Building the web app (expo export)…');
        await buildWeb(mobileDir, outDir, env, logDir, path.join(stateDir, 'web-cache'));
      }
      const web = createStaticServer(outDir);
      servers.push(web);
      await listen(web, ports.web);
    } else if (webMode === 'dev') {
      const expo = track(
        spawnService({
          name: 'expo',
          command: 'npx',
          args: ['expo', 'start', '--port', String(ports.web), '--localhost'],
          cwd: mobileDir,
          env: {
            ...expoEnv,
            ...webEnv(info),
            TMPDIR: bundlerCacheFor(path.join(stateDir, 'web-cache'), webEnv(info)),
          },
          logDir,
          inherit: true,
        }),
      );
      waits.push(waitForHttp(`${urls.web}/`, { service: expo, timeoutMs: 180_000 }));
    }
    await Promise.all(waits);

    const pids = Object.fromEntries(services.map((s) => [s.name, s.child.pid ?? 0]));
    const result: StackInfo = { ...info, logDir, pids };
    writeFileSync(path.join(stateDir, 'stack.json'), JSON.stringify(result, null, 2));
    return { ...result, stop };
  } catch (err) {
    await stop();
    throw err;
  }
}

/** The address list printed at start. */
export function describeStack(info: StackInfo, webMode: WebMode): string {
  const rows: [string, string][] = [
    [PORT_LABELS.proxy, info.urls.userDirectory],
    ['  user pool / app client', `${info.userPoolId} / ${info.userPoolClientId}`],
    [
      PORT_LABELS.mail,
      `${info.urls.mailInbox}  (confirmation and password-reset codes arrive here)`,
    ],
    [PORT_LABELS.smtp, info.urls.smtp],
  ];
  if (info.pids.server)
    rows.push(
      [PORT_LABELS.api, info.urls.api],
      [PORT_LABELS.payment, info.urls.payment],
      [PORT_LABELS.taxOffice, `${info.urls.taxOffice}  (filings arrive here, test mode)`],
    );
  rows.push(
    [PORT_LABELS.analytics, `${info.urls.analytics}  (events in ${analyticsFile(info.stateDir)})`],
    [PORT_LABELS.site, info.urls.site],
  );
  if (webMode !== 'none')
    rows.push([
      PORT_LABELS.web,
      `${info.urls.web}${webMode === 'dev' ? '  (Expo dev server)' : ''}`,
    ]);
  const width = Math.max(...rows.map(([k]) => k.length));
  return [
    ...rows.map(([k, v]) => `  ${k.padEnd(width)}  ${v}`),
    '',
    `  State in ${info.stateDir} (npm run reset clears it), logs in ${info.logDir}`,
  ].join('\n');
}
