import { log, redact, setLogSink, type LogLevel } from './log';

describe('redact', () => {
  it.each([
    ['password member', { password: 'Geheim1!' }, { password: '[redacted]' }],
    [
      'token members',
      { accessToken: 'x', idToken: 'y' },
      { accessToken: '[redacted]', idToken: '[redacted]' },
    ],
    ['tax number member', { taxNum: '12 345/6789' }, { taxNum: '[redacted]' }],
    ['SV number member', { svaNum: '1234010180' }, { svaNum: '[redacted]' }],
    [
      'nested',
      { user: { pass: 'p', email: 'a@b.at' } },
      { user: { pass: '[redacted]', email: 'a@b.at' } },
    ],
    ['JWT in a text', 'Bearer eyJhbGciOi.eyJzdWIiOiIx.c2ln', 'Bearer [redacted]'],
    ['tax number in a text', 'taxNum 12 345/6789 stored', 'taxNum [redacted] stored'],
    ['SV number in a text', 'sv 1234 010180', 'sv [redacted]'],
    [
      'harmless values',
      { year: '2023', amount: 420, ok: true },
      { year: '2023', amount: 420, ok: true },
    ],
  ])('%s', (_what, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('keeps an error readable and cuts cycles', () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ a: 1, self: '[…]' });
    const clean = new Error('offline');
    expect(redact(clean)).toBe(clean);
    expect(redact(new Error('token eyJhbGciOi.eyJzdWIiOiIx.c2ln expired'))).toEqual({
      name: 'Error',
      message: 'token [redacted] expired',
    });
  });
});

describe('log', () => {
  afterEach(() => setLogSink(null));

  it('hands redacted lines to the sink', () => {
    const lines: [LogLevel, string, unknown[]][] = [];
    setLogSink((level, message, details) => lines.push([level, message, details]));
    // eslint-disable-next-line no-restricted-syntax -- the point: a password handed in is redacted
    log.warn('sign-in failed', { username: 'a@b.at', password: 'x' });
    expect(lines).toEqual([
      ['warn', 'sign-in failed', [{ username: 'a@b.at', password: '[redacted]' }]],
    ]);
  });
});
