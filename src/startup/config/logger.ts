import AppConfig from './config';
import { LogLevel } from './LogLevel';

/*
 * One sink for diagnostics. It filters by the configured LOG_LEVEL (debug lines are dropped in
 * production, where LOG_LEVEL is INFO), never throws and never makes a caller wait. Callers
 * must not pass tokens, passwords, codes or identity codes.
 */
type Sink = (message: string, ...values: unknown[]) => void;

let threshold: LogLevel = AppConfig.LOG_LEVEL ?? LogLevel.DEBUG;

export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

function write(level: LogLevel, sink: Sink, message: string, values: unknown[]): void {
  if (level < threshold) return;
  try {
    sink(message, ...values);
  } catch {
    // A broken console must never break the caller.
  }
}

const logger = {
  debug(message: string, ...values: unknown[]): void {
    write(LogLevel.DEBUG, (m, ...v) => console.debug(m, ...v), message, values);
  },
  warn(message: string, ...values: unknown[]): void {
    write(LogLevel.WARN, (m, ...v) => console.warn(m, ...v), message, values);
  },
  error(message: string, ...values: unknown[]): void {
    write(LogLevel.ERROR, (m, ...v) => console.error(m, ...v), message, values);
  },
};

export default logger;
