/** One call the app made to an emulated plug-in. */
export interface RecordedCall {
  readonly plugin: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Keeps every call made to the emulated plug-ins, and tells the console and the dev panel. */
export class CallRecorder {
  private calls: RecordedCall[] = [];
  private readonly listeners: ((call: RecordedCall) => void)[] = [];

  record(plugin: string, method: string, args: readonly unknown[]): void {
    const call = { plugin, method, args: structuredClone(args) };
    this.calls.push(call);
    console.info(`[emulator] ${describeCall(call)}`);
    for (const listener of this.listeners) listener(call);
  }

  all(): RecordedCall[] {
    return [...this.calls];
  }

  clear(): void {
    this.calls = [];
  }

  onCall(listener: (call: RecordedCall) => void): void {
    this.listeners.push(listener);
  }
}

export function describeCall(call: RecordedCall): string {
  return `${call.plugin}.${call.method}(${call.args.map((arg) => JSON.stringify(arg)).join(', ')})`;
}
