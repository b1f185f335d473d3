// A numeric enum maps names to numbers and numbers back to names (LogLevel[2] === 'WARN').
export enum LogLevel {
  DEBUG = 0,
  INFO = 1,
  WARN = 2,
  ERROR = 3,
}
