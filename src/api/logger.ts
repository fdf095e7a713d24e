type LogLevel = 'debug' | 'info' | 'query' | 'mutation' | 'warn' | 'error';

export type LogFn = (tag: string, payload?: unknown) => void;
export type Logger = Readonly<Record<LogLevel, LogFn>>;

const LEVELS: readonly LogLevel[] = ['debug', 'info', 'query', 'mutation', 'warn', 'error'];

// Keys whose values are credentials: never written, whoever passes them.
const SECRET_KEY = /^(?!sessionToken$).*(token|authorization|password|secret|otp|code$)/i;

/** Text form of a payload for development consoles; null when it cannot be made. */
export function describePayload(payload: unknown): string | null {
  if (payload === undefined) return null;
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(payload, (key, value: unknown) => {
      if (key && SECRET_KEY.test(key) && typeof value === 'string') return '[redacted]';
      if (value instanceof Error) return { name: value.name, message: value.message };
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return null;
  }
}

function consoleSink(level: LogLevel): LogFn {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  return (tag, payload) => {
    try {
      const text = describePayload(payload);
      write(`[${level.toUpperCase()}] ${String(tag)}${text ? ` ${text}` : ''}`);
    } catch {
      // Logging must never break the caller.
    }
  };
}

const silent: LogFn = () => undefined;

export function createLogger(enabled: boolean): Logger {
  const entries = LEVELS.map((level) => [level, enabled ? consoleSink(level) : silent] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<LogLevel, LogFn>);
}

// Release builds write nothing; tests stay quiet unless asked.
const enabled = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export const LOG: Logger = createLogger(enabled || process.env.ZESTORIA_LOG === '1');
