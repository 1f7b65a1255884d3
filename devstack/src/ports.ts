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

/** A port the system reports free right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ port: 0, host: HOST }, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** A full set of distinct free ports, for a stack that must not collide with another. */
export async function freePorts(): Promise<StackPorts> {
  const taken = new Set<number>();
  const next = async () => {
    for (;;) {
      const p = await freePort();
      if (!taken.has(p)) {
        taken.add(p);
        return p;
      }
    }
  };
  return {
    cognito: await next(),
    proxy: await next(),
    smtp: await next(),
    mail: await next(),
    api: await next(),
    payment: await next(),
    web: await next(),
  };
}
