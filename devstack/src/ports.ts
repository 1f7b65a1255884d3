import net from 'node:net';
import { HOST, PORT_LABELS, portEnvName, type StackPorts } from './config';

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host: HOST, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly service: string,
    envName: string,
  ) {
    super(
      `Port ${port} (${service}) is already in use on ${HOST}. ` +
        `Stop the program that holds it, or choose another port with ${envName}.`,
    );
    this.name = 'PortInUseError';
  }
}

/** Refuses to start when any of the stack's ports is taken, naming the first one. */
export async function assertPortsFree(
  ports: StackPorts,
  skip: (keyof StackPorts)[] = [],
): Promise<void> {
  for (const key of Object.keys(ports) as (keyof StackPorts)[]) {
    if (skip.includes(key)) continue;
    if (!(await canListen(ports[key]))) {
      throw new PortInUseError(ports[key], PORT_LABELS[key], portEnvName(key));
    }
  }
}

// Below Linux's ephemeral range (32768 and up), so an outgoing connection cannot take a port
// between choosing it and the service binding it.
const RANGE_START = 20000;
const RANGE_END = 32000;

/** A port free right now, chosen at random below the ephemeral range. */
export async function freePort(exclude: ReadonlySet<number> = new Set()): Promise<number> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const port = RANGE_START + Math.floor(Math.random() * (RANGE_END - RANGE_START));
    if (!exclude.has(port) && (await canListen(port))) return port;
  }
  throw new Error(`no free port between ${RANGE_START} and ${RANGE_END}`);
}

/** A full set of distinct free ports, for a stack that must not collide with another. */
export async function freePorts(): Promise<StackPorts> {
  const taken = new Set<number>();
  const next = async () => {
    const p = await freePort(taken);
    taken.add(p);
    return p;
  };
  return {
    cognito: await next(),
    proxy: await next(),
    smtp: await next(),
    mail: await next(),
    api: await next(),
    payment: await next(),
    web: await next(),
    taxOffice: await next(),
    analytics: await next(),
    site: await next(),
  };
}
