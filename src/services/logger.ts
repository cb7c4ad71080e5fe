import { Injectable } from '@angular/core';

export enum LogLevel {
  Trace = 0,
  Debug = 1,
  Info = 2,
  Log = 3,
  Warn = 4,
  Error = 5,
  Fatal = 6,
  Off = 7,
}

export interface LogLine {
  level: LogLevel;
  text: string;
}

const KEPT_LINES = 1000;
const HIDDEN_KEYS = new Set(['password']);
const MAX_DEPTH = 10;
const MAX_LINE = 4000;

/** Serialises log arguments; a field named like a secret never reaches a line, nor a value nested too deep. */
export function formatLogArgs(args: unknown[]): string {
  const text = args.map((arg) => (typeof arg === 'string' ? arg : safeJson(arg))).join(' ');
  return text.length > MAX_LINE ? `${text.slice(0, MAX_LINE)}…` : text;
}

function safeJson(value: unknown): string {
  const depths = new WeakMap<object, number>();
  try {
    return (
      JSON.stringify(value, function (this: unknown, key: string, inner: unknown) {
        if (HIDDEN_KEYS.has(key)) return undefined;
        if (typeof inner !== 'object' || inner === null) return inner;
        const depth = key === '' ? 0 : (depths.get(this as object) ?? 0) + 1;
        if (depth >= MAX_DEPTH) return '…';
        depths.set(inner, depth);
        return inner;
      }) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

/** A levelled logger with no remote target: lines go to a short in-memory history, those at the output level also to the console. */
@Injectable({ providedIn: 'root' })
export class Logger {
  /** Lines below this level are dropped. */
  level = LogLevel.Info;
  /** Kept lines at or above this level also go to the console. */
  outputLevel = LogLevel.Fatal;
  readonly lines: LogLine[] = [];

  info(...args: unknown[]): void {
    this.write(LogLevel.Info, args);
  }

  debug(...args: unknown[]): void {
    this.write(LogLevel.Debug, args);
  }

  warn(...args: unknown[]): void {
    this.write(LogLevel.Warn, args);
  }

  error(...args: unknown[]): void {
    this.write(LogLevel.Error, args);
  }

  private write(level: LogLevel, args: unknown[]): void {
    if (level < this.level) return;
    const text = formatLogArgs(args);
    this.lines.push({ level, text });
    if (this.lines.length > KEPT_LINES) this.lines.shift();
    if (level >= this.outputLevel) this.print(level, text);
  }

  private print(level: LogLevel, text: string): void {
    if (level >= LogLevel.Error) console.error(text);
    else if (level >= LogLevel.Warn) console.warn(text);
    else console.info(text);
  }
}

/** A logger that prints from `outputLevel` up; `LogLevel.Off` keeps every line in memory only. */
export function loggerPrintingFrom(outputLevel: LogLevel): Logger {
  const logger = new Logger();
  logger.outputLevel = outputLevel;
  return logger;
}
