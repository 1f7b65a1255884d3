#!/usr/bin/env node
// Starts the local stack: `node devstack/bin/start.mjs [--dev]`.
import { register } from 'tsx/esm/api';

register();
const { main } = await import('../src/cli.ts');
await main(process.argv.slice(2));
