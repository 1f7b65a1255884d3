import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from './helpers/app';
import { count } from './helpers/rows';

let t: TestApp;
beforeAll(async () => {
  t = await createTestApp();
});
afterAll(async () => t.close());

// The app sends the JSON content type without a body.
const call = (method: 'GET' | 'POST', sub = 'user-1') =>
  t.app.inject({
    method,
    url: '/v1/referrals',
    headers: { ...t.auth(sub), 'content-type': 'application/json' },
  });

describe('referrals', () => {
  it('GET answers OK with an empty code and no friends before a code exists', async () => {
    expect((await call('GET')).json()).toEqual({ message: 'OK', referral: { code: '', count: 0 } });
    expect(await count(t.deps.db, 'referrals')).toBe(0);
  });

  it('POST creates one code per user and returns invitation texts holding it', async () => {
    const first = (await call('POST')).json();
    const { code, translations } = first.referral;
    expect(code).toMatch(/^ZV[A-Z2-9]{6}$/);
    expect(translations['int-de']).toContain(code);
    expect(translations['int-en']).toContain(code);
    const again = (await call('POST')).json();
    expect(again.referral.code).toBe(code);
    const other = (await call('POST', 'user-2')).json();
    expect(other.referral.code).not.toBe(code);
    expect(await count(t.deps.db, 'referrals')).toBe(2);
  });

  it('two first POSTs at once still leave one code', async () => {
    const [a, b] = await Promise.all([call('POST', 'user-3'), call('POST', 'user-3')]);
    expect(a.json().referral.code).toBe(b.json().referral.code);
  });

  it('GET counts the friends who used the code at their first payment', async () => {
    const { code } = (await call('GET')).json().referral;
    for (const friend of ['f1', 'f2', 'f3']) {
      await t.deps.db
        .insertInto('referral_uses')
        .values({
          friend_sub: friend,
          code,
          order_id: `pi_${friend}`,
          created_at: new Date().toISOString(),
        })
        .execute();
    }
    expect((await call('GET')).json()).toEqual({ message: 'OK', referral: { code, count: 3 } });
    expect((await call('GET', 'user-2')).json().referral.count).toBe(0);
  });
});
