import { log, redact, setLogSink, silenceLog, type LogContext, type LogLevel } from './log';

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
  afterEach(() => {
    setLogSink(null);
    jest.restoreAllMocks();
  });

  const capture = () => {
    const lines: [LogLevel, string, LogContext | undefined][] = [];
    setLogSink((level, message, context) => lines.push([level, message, context]));
    return lines;
  };

  it('hands the sink the level, the message and a redacted context', () => {
    const lines = capture();
    const error = new Error('refused for eyJhbGciOi.eyJzdWIiOiIx.c2ln');
    // eslint-disable-next-line no-restricted-syntax -- the point: a password handed in is redacted
    log.warn('sign-in failed', { username: 'a@b.at', password: 'x' });
    log.error('filing refused for 12 345/6789', {
      year: '2023',
      // eslint-disable-next-line no-restricted-syntax -- the point: a context's secrets are redacted
      order: { taxNum: '12 345/6789', note: 'sv 1234 010180', amount: 3600 },
      error,
    });
    log.debug('store review offered');
    expect(lines).toEqual([
      ['warn', 'sign-in failed', { username: 'a@b.at', password: '[redacted]' }],
      [
        'error',
        'filing refused for [redacted]',
        {
          year: '2023',
          order: { taxNum: '[redacted]', note: 'sv [redacted]', amount: 3600 },
          error: { name: 'Error', message: 'refused for [redacted]' },
        },
      ],
      ['debug', 'store review offered', undefined],
    ]);
  });

  it.each([
    ['debug', 'log'],
    ['info', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines to console.%s, the context beside the message', (level, method) => {
    const write = jest.spyOn(console, method).mockImplementation(() => undefined);
    const error = new Error('offline');
    log[level]('payment intent not created', { year: '2024', error });
    log[level]('tracking status read');
    expect(write.mock.calls).toEqual([
      ['payment intent not created', { year: '2024', error }],
      ['tracking status read'],
    ]);
  });

  it('writes nothing once silenced', () => {
    const write = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    silenceLog();
    log.error('home lists not refreshed', { error: new Error('x') });
    expect(write).not.toHaveBeenCalled();
  });
});
