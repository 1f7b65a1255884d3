// The app's one logger. Every module logs through it instead of `console`, so secrets are
// redacted in one place and tests can silence or capture what is logged. A line is a level, a
// message naming the step, and a context object with what the step had in hand:
// `log.error('payment intent not created', { year, error })`.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
/** What a step had in hand; its members are redacted like everything else logged. */
export type LogContext = Record<string, unknown>;
export type LogSink = (level: LogLevel, message: string, context?: LogContext) => void;

const REDACTED = '[redacted]';

// Members whose value never reaches a log: passwords, tokens, codes, tax and SV numbers.
const SECRET_KEY =
  /pass(word)?|token|secret|authorization|cookie|signature|^code$|taxnum|tax_?number|steuernummer|svnr|sv_?num|svnumber|social/i;
const JWT = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;
const TAX_NUMBER = /\b\d{2} ?\d{3}\/\d{4}\b/g;
const SV_NUMBER = /\b\d{4} ?\d{6}\b/g;

function redactText(text: string): string {
  return text.replace(JWT, REDACTED).replace(TAX_NUMBER, REDACTED).replace(SV_NUMBER, REDACTED);
}

/** A copy fit for a log: secret members and secret-shaped texts replaced, cycles cut. */
export function redact(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    // A clean error stays itself, with its stack; one that quotes a secret is logged without it.
    const message = redactText(value.message);
    return message === value.message ? value : { name: value.name, message };
  }
  if (seen.has(value) || depth > 8) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(member, seen, depth + 1);
  }
  return out;
}

const consoleSink: LogSink = (level, message, context) => {
  const write = level === 'warn' ? console.warn : level === 'error' ? console.error : console.log;
  if (context === undefined) write(message);
  else write(message, context);
};

let sink: LogSink = consoleSink;

/** Sends log lines elsewhere (tests); `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Drops every log line (tests that provoke failures on purpose). */
export const silenceLog = () => setLogSink(() => undefined);

function write(level: LogLevel, message: string, context: LogContext | undefined) {
  if (context === undefined) sink(level, redactText(message));
  else sink(level, redactText(message), redact(context) as LogContext);
}

const at =
  (level: LogLevel) =>
  (message: string, context?: LogContext): void =>
    write(level, message, context);

export const log = {
  debug: at('debug'),
  info: at('info'),
  warn: at('warn'),
  error: at('error'),
};
