/*
 * Sends errors to Crashlytics with their JavaScript stack turned into structured frames.
 * recordError() picks the stack through crashStack(), and parseStack() reads it line by line; when
 * no frame is recognised, the report goes out without a stacktrace.
 */
import type { StackFrame } from '@capacitor-firebase/crashlytics';
import { crashMessage, crashStack } from './crash_text';
import type { CrashReporting } from './crash_reporting';

// V8 frames: "    at fn (file:line:col)" or "    at file:line:col".
const FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m = FRAME.exec(line);
    // Lines that are not frames, such as the leading "TypeError: boom", are skipped.
    if (!m) continue;
    const frame: StackFrame = { fileName: m[2] ?? '', lineNumber: Number(m[3]) };
    if (m[1]) frame.functionName = m[1];
    frames.push(frame);
  }
  return frames;
}

/**
 * Crashlytics records exceptions from JavaScript as non-fatal only; the intended severity
 * travels as the custom key "fatal".
 */
export class NativeCrashReporting implements CrashReporting {
  async recordError(error: unknown, options: { fatal: boolean; stack?: string }): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    const stacktrace = parseStack(crashStack(error, options.stack));
    await FirebaseCrashlytics.recordException({
      message: crashMessage(error),
      keysAndValues: [{ key: 'fatal', value: options.fatal, type: 'boolean' }],
      ...(stacktrace.length > 0 ? { stacktrace } : {}),
    });
  }
}
