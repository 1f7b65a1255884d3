import { randomBytes } from 'node:crypto';

export const newWorkerId = () => `w_${process.pid}_${randomBytes(4).toString('hex')}`;
