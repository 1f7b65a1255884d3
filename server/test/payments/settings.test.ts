import { describe, expect, it } from 'vitest';
import { ConfigError } from '../../src/config';
import { paymentSettingsFor } from '../helpers/app';

describe('payment settings', () => {
  it('defaults to the sandbox, 50 cents minimum and the local outbox', () => {
    const s = paymentSettingsFor({});
    expect(s).toMatchObject({
      provider: 'sandbox',
      currency: 'eur',
      minimumAmount: 50,
      promotions: [],
      filing: { outboxDir: '.local/filings' },
    });
  });

  it('switches to Stripe when a secret key is set and reads promotions upper-cased', () => {
    const s = paymentSettingsFor({
      STRIPE_SECRET_KEY: 'sk_test_1',
      STRIPE_WEBHOOK_SECRET: 'whsec_1',
      PROMOTIONS: 'spring25:25, Herbst 45:45',
    });
    expect(s.provider).toBe('stripe');
    expect(s.stripe).toMatchObject({ secretKey: 'sk_test_1', webhookSecret: 'whsec_1' });
    expect(s.promotions).toEqual([
      { code: 'SPRING25', percentOff: 25 },
      { code: 'HERBST 45', percentOff: 45 },
    ]);
  });

  it('takes the sandbox in production only when it is chosen by name', () => {
    const env = {
      NODE_ENV: 'production',
      PUBLIC_API_URL: 'https://api.zevano.at',
      DOCUMENT_LINK_SECRET: 'a'.repeat(32),
    };
    expect(paymentSettingsFor({ ...env, PAYMENT_PROVIDER: 'sandbox' }).provider).toBe('sandbox');
  });

  it.each([
    [{ PROMOTIONS: 'BAD' }, /PROMOTIONS/],
    [{ PROMOTIONS: 'ZERO:0' }, /PROMOTIONS/],
    [{ PROMOTIONS: 'MORE:101' }, /PROMOTIONS/],
    [{ PAYMENT_PROVIDER: 'stripe' }, /STRIPE_SECRET_KEY/],
    [{ STRIPE_SECRET_KEY: 'sk_test_1' }, /STRIPE_WEBHOOK_SECRET/],
    [{ NODE_ENV: 'production', PUBLIC_API_URL: 'https://api.zevano.at' }, /DOCUMENT_LINK_SECRET/],
    [
      {
        NODE_ENV: 'production',
        PUBLIC_API_URL: 'https://api.zevano.at',
        DOCUMENT_LINK_SECRET: 'a'.repeat(32),
      },
      /PAYMENT_PROVIDER/,
    ],
    [{ DOCUMENT_LINK_SECRET: 'short' }, /DOCUMENT_LINK_SECRET/],
  ])('refuses %o', (env, message) => {
    expect(() => paymentSettingsFor(env)).toThrow(ConfigError);
    expect(() => paymentSettingsFor(env)).toThrow(message);
  });

  const taxOffice = {
    TAX_OFFICE_SESSION_URL: 'https://tax.example/fon/ws/session',
    TAX_OFFICE_UPLOAD_URL: 'https://tax.example/fon/ws/fileupload',
    TAX_OFFICE_TID: '123456789',
    TAX_OFFICE_BENID: 'WEBUSER1',
    TAX_OFFICE_PIN: 'pin-very-secret',
    TAX_OFFICE_HERSTELLERID: 'ATU12345678',
  };

  it('files with the tax office only when its services are set, in test mode unless told', () => {
    expect(paymentSettingsFor({}).filing.taxOffice).toBeUndefined();
    const test = paymentSettingsFor(taxOffice).filing.taxOffice!;
    expect(test).toMatchObject({ tid: '123456789', mode: 'T', timeoutMs: 60_000 });
    expect(test.pin.reveal()).toBe('pin-very-secret');
    expect(JSON.stringify(test)).not.toContain('pin-very-secret');
    const prod = paymentSettingsFor({ ...taxOffice, TAX_OFFICE_MODE: 'production' });
    expect(prod.filing.taxOffice?.mode).toBe('P');
  });

  it.each([
    [{ ...taxOffice, TAX_OFFICE_PIN: undefined }, /TAX_OFFICE_PIN is required/],
    [{ TAX_OFFICE_UPLOAD_URL: taxOffice.TAX_OFFICE_UPLOAD_URL }, /TAX_OFFICE_BENID is required/],
    [{ ...taxOffice, TAX_OFFICE_MODE: 'live' }, /TAX_OFFICE_MODE/],
    [
      {
        ...taxOffice,
        NODE_ENV: 'production',
        PUBLIC_API_URL: 'https://api.zevano.at',
        PAYMENT_PROVIDER: 'sandbox',
        DOCUMENT_LINK_SECRET: 'a'.repeat(32),
        TAX_OFFICE_UPLOAD_URL: 'http://tax.example/fon/ws/fileupload',
      },
      /must be https/,
    ],
  ])('refuses tax office settings %#', (env, message) => {
    expect(() => paymentSettingsFor(env)).toThrow(message);
    expect(() => paymentSettingsFor(env)).not.toThrow(/pin-very-secret/);
  });
});
