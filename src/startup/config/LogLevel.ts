// A numeric enum maps names to numbers and numbers back to names (LogLevel[2] === 'WARN').
export enum LogLevel {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
}

const levelNames: Readonly<Record<string, LogLevel>> = {
  DEBUG: LogLevel.DEBUG,
  INFO: LogLevel.INFO,
  WARN: LogLevel.WARN,
  WARNING: LogLevel.WARN,
  ERROR: LogLevel.ERROR,
};

/** A level by name (any case) or by number; anything else is no level. */
export function parseLogLevel(text: string): LogLevel | undefined {
  const trimmed = text.trim();
  const byName = levelNames[trimmed.toUpperCase()];
  if (byName !== undefined) return byName;
  const level = Number(trimmed);
  return trimmed !== '' && Number.isInteger(level) && LogLevel[level] !== undefined
    ? (level as LogLevel)
    : undefined;
}
