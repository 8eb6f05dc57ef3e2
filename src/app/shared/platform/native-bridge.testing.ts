import { Capacitor, CapacitorException } from '@capacitor/core';

/** One call that reached the stand-in native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: unknown;
}

type Answer = (options: never) => unknown;

interface CapacitorBridge {
  PluginHeaders?: { name: string; methods: { name: string; rtype: 'promise' | 'callback' }[] }[];
  nativePromise?: (plugin: string, method: string, options: unknown) => Promise<unknown>;
  nativeCallback?: (plugin: string, method: string, options: unknown, callback: (data: unknown) => void) => string;
}

interface Listener {
  plugin: string;
  eventName: string;
  callbackId: string;
  callback: (data: unknown) => void;
}

/**
 * The native side of Capacitor's bridge, as the phone shell injects it: plug-in headers naming
 * the methods each native plug-in implements, and the calls `registerPlugin`'s proxy routes to
 * it. The plug-ins' own JavaScript runs unchanged over it, so a renamed method, option or
 * result shape of a plug-in shows as a failed call or a wrong answer.
 *
 * Install it before the first call of a plug-in: Capacitor reads the headers when the plug-in
 * registers, once per unit run (test files share their modules), so a plug-in that several specs
 * drive is declared with the same methods in each.
 */
export class NativeBridgeStandIn {
  readonly calls: NativeCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly declared = new Map<string, Answer>();
  private readonly listeners: Listener[] = [];
  private nextCallbackId = 1;

  /** Declares a native plug-in and its methods' answers (a function of the options, or a throw). */
  plugin(name: string, methods: Record<string, Answer>): this {
    const bridge = Capacitor as unknown as CapacitorBridge;
    const names = [...Object.keys(methods), 'removeListener', 'removeAllListeners'];
    bridge.PluginHeaders = [
      ...(bridge.PluginHeaders ?? []).filter((header) => header.name !== name),
      {
        name,
        methods: [
          ...names.map((method) => ({ name: method, rtype: 'promise' as const })),
          { name: 'addListener', rtype: 'callback' as const },
        ],
      },
    ];
    for (const [method, answer] of Object.entries(methods)) {
      this.answers.set(`${name}.${method}`, answer);
      this.declared.set(`${name}.${method}`, answer);
    }
    return this;
  }

  /** Forgets the calls and puts back the declared answers. */
  reset(): void {
    this.calls.length = 0;
    for (const [key, answer] of this.declared) this.answers.set(key, answer);
  }

  /** Replaces one method's answer for the following calls. */
  answer(plugin: string, method: string, answer: Answer): void {
    if (!this.answers.has(`${plugin}.${method}`)) throw new Error(`${plugin}.${method} is not declared`);
    this.answers.set(`${plugin}.${method}`, answer);
  }

  /** The calls of `plugin`, as [method, options]. */
  callsOf(plugin: string): [string, unknown][] {
    return this.calls.filter((call) => call.plugin === plugin).map((call) => [call.method, call.options]);
  }

  /** Fires a native event to the plug-in's listeners of `eventName`. */
  emit(plugin: string, eventName: string, data: unknown): void {
    for (const listener of this.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName)) {
      listener.callback(data);
    }
  }

  /** How many listeners of `eventName` the plug-in's JavaScript holds on the native side. */
  listenerCount(plugin: string, eventName: string): number {
    return this.listeners.filter((l) => l.plugin === plugin && l.eventName === eventName).length;
  }

  install(platform: 'android' | 'ios'): this {
    const global = globalThis as unknown as Record<string, unknown>;
    if (platform === 'android') global['androidBridge'] = {};
    else global['webkit'] = { messageHandlers: { bridge: {} } };
    const bridge = Capacitor as unknown as CapacitorBridge;
    bridge.nativePromise = (plugin, method, options) => this.call(plugin, method, options);
    bridge.nativeCallback = (plugin, method, options, callback) => {
      const callbackId = String(this.nextCallbackId++);
      const { eventName } = options as { eventName: string };
      this.calls.push({ plugin, method, options });
      this.listeners.push({ plugin, eventName, callbackId, callback });
      return callbackId;
    };
    return this;
  }

  /** Takes the shell away again, so later tests see a browser. */
  uninstall(): void {
    const global = globalThis as unknown as Record<string, unknown>;
    delete global['androidBridge'];
    delete global['webkit'];
    const bridge = Capacitor as unknown as CapacitorBridge;
    delete bridge.PluginHeaders;
    delete bridge.nativePromise;
    delete bridge.nativeCallback;
  }

  private async call(plugin: string, method: string, options: unknown): Promise<unknown> {
    this.calls.push({ plugin, method, options });
    if (method === 'removeListener') {
      const { callbackId } = options as { callbackId: string };
      const index = this.listeners.findIndex((l) => l.plugin === plugin && l.callbackId === callbackId);
      if (index >= 0) this.listeners.splice(index, 1);
      return undefined;
    }
    if (method === 'removeAllListeners') {
      for (let i = this.listeners.length - 1; i >= 0; i--)
        if (this.listeners[i].plugin === plugin) this.listeners.splice(i, 1);
      return undefined;
    }
    const answer = this.answers.get(`${plugin}.${method}`);
    if (answer === undefined) throw new Error(`stand-in: ${plugin}.${method} has no answer`);
    // The bridge hands over a JSON copy, as the real one does.
    return answer(JSON.parse(JSON.stringify(options ?? {})) as never);
  }
}

/** A rejection as the native side sends it. */
export function nativeError(message: string, code?: string): CapacitorException {
  return new CapacitorException(message, code as never);
}
