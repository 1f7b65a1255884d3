import path from 'node:path';

export interface StackPorts {
  cognito: number;
  proxy: number;
  smtp: number;
  mail: number;
  api: number;
  payment: number;
  web: number;
  taxOffice: number;
  analytics: number;
  site: number;
}

export const DEFAULT_PORTS: StackPorts = {
  cognito: 9229,
  proxy: 9230,
  smtp: 1025,
  mail: 1080,
  api: 8787,
  payment: 8788,
  web: 8081,
  taxOffice: 8789,
  analytics: 8790,
  site: 8082,
};

/** What each port is for, used in messages and the printed address list. */
export const PORT_LABELS: Record<keyof StackPorts, string> = {
  cognito: 'cognito-local',
  proxy: 'user directory proxy',
  smtp: 'mail catcher SMTP',
  mail: 'mail catcher inbox',
  api: 'backend API',
  payment: 'payment API',
  web: 'web app',
  taxOffice: 'tax office double',
  analytics: 'analytics sink',
  site: 'web site',
};

const PORT_ENV: Record<keyof StackPorts, string> = {
  cognito: 'ZEVANO_COGNITO_PORT',
  proxy: 'ZEVANO_PROXY_PORT',
  smtp: 'ZEVANO_SMTP_PORT',
  mail: 'ZEVANO_MAIL_PORT',
  api: 'ZEVANO_API_PORT',
  payment: 'ZEVANO_PAYMENT_PORT',
  web: 'ZEVANO_WEB_PORT',
  taxOffice: 'ZEVANO_TAX_OFFICE_PORT',
  analytics: 'ZEVANO_ANALYTICS_PORT',
  site: 'ZEVANO_SITE_PORT',
};

export const HOST = '127.0.0.1';

/** The event-analytics write key of the local stack's builds, which its sink expects. */
export const LOCAL_WRITE_KEY = 'zevanoLocalStackWriteKey00000000';

export function portEnvName(key: keyof StackPorts): string {
  return PORT_ENV[key];
}

/** Ports from ZEVANO_*_PORT variables, the defaults elsewhere. */
export function portsFromEnv(env: NodeJS.ProcessEnv = process.env): StackPorts {
  const ports = { ...DEFAULT_PORTS };
  for (const key of Object.keys(ports) as (keyof StackPorts)[]) {
    const raw = env[PORT_ENV[key]];
    if (raw === undefined || raw === '') continue;
    const n = Number(raw);
    if (!Number.isInteger(n) || n < 1 || n > 65535) {
      throw new Error(`${PORT_ENV[key]} must be a port number, got "${raw}"`);
    }
    ports[key] = n;
  }
  return ports;
}

/** The ZEVANO_*_PORT variables that start a stack on these ports. */
export function portsToEnv(ports: StackPorts): Record<string, string> {
  const env: Record<string, string> = {};
  for (const key of Object.keys(PORT_ENV) as (keyof StackPorts)[]) {
    env[PORT_ENV[key]] = String(ports[key]);
  }
  return env;
}

/** The state folder: ZEVANO_STATE_DIR, else `.local` in the repository. */
export function stateDirFromEnv(root: string, env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(root, env.ZEVANO_STATE_DIR || '.local');
}

export interface StackUrls {
  userDirectory: string;
  cognitoLocal: string;
  jwks: string;
  issuer: string;
  mailInbox: string;
  smtp: string;
  api: string;
  payment: string;
  web: string;
  /** The tax office double: its services under /fon/ws/, its test hooks under /control/. */
  taxOffice: string;
  /** Base of the event-analytics interface, as the app's client is given it. */
  analytics: string;
  site: string;
}

export function stackUrls(ports: StackPorts, poolId: string): StackUrls {
  const http = (port: number) => `http://${HOST}:${port}`;
  const issuer = `${http(ports.cognito)}/${poolId}`;
  return {
    userDirectory: `${http(ports.proxy)}/`,
    cognitoLocal: `${http(ports.cognito)}/`,
    issuer,
    jwks: `${issuer}/.well-known/jwks.json`,
    mailInbox: http(ports.mail),
    smtp: `smtp://${HOST}:${ports.smtp}`,
    api: http(ports.api),
    payment: http(ports.payment),
    web: http(ports.web),
    taxOffice: http(ports.taxOffice),
    analytics: `${http(ports.analytics)}/v1`,
    site: http(ports.site),
  };
}
