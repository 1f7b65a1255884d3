#!/usr/bin/env node
// Clears the local stack's state folder (.local, or ZEVANO_STATE_DIR).
import { register } from 'tsx/esm/api';

register();
const { reset } = await import('../src/cli.ts');
reset();
