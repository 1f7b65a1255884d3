// The app's one logger. Every module logs through it instead of `console`, so secrets are
// redacted in one place and tests can silence or capture what is logged.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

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

const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'warn' ? console.warn : level === 'error' ? console.error : console.log;
  write(message, ...details);
};

let sink: LogSink = consoleSink;

/** Sends log lines elsewhere (tests); `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/** Drops every log line (tests that provoke failures on purpose). */
export const silenceLog = () => setLogSink(() => undefined);

function write(level: LogLevel, message: string, details: unknown[]) {
  sink(
    level,
    redactText(message),
    details.map((detail) => redact(detail)),
  );
}

export const log = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
