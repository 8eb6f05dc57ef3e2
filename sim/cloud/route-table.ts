import type { CloudHandler, CloudRouter, RouteOptions, SimCommandHandler, SimCommandMethod } from './cloud-router';

export interface CloudRoute {
  handler: CloudHandler;
  auth: boolean;
}

export type CloudMethod = 'GET' | 'POST';

/**
 * The cloud routes and control commands that the controller modules register. Paths match exactly, case
 * included, as the app spells them: a misspelt path must fail loudly, not be served.
 */
export class RouteTable implements CloudRouter {
  private readonly routes = new Map<string, CloudRoute>();
  private readonly commands = new Map<string, SimCommandHandler>();

  get(path: string, handler: CloudHandler, options?: RouteOptions): void {
    this.addRoute('GET', path, handler, options);
  }

  post(path: string, handler: CloudHandler, options?: RouteOptions): void {
    this.addRoute('POST', path, handler, options);
  }

  command(method: SimCommandMethod, path: string, handler: SimCommandHandler): void {
    const key = `${method} ${RouteTable.trimSlashes(path)}`;
    if (this.commands.has(key)) throw new Error(`Control command registered twice: ${key}`);
    this.commands.set(key, handler);
  }

  findRoute(method: string, path: string): CloudRoute | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  /** The methods under which `path` is served, for a 405 answer. */
  methodsFor(path: string): CloudMethod[] {
    return (['GET', 'POST'] as const).filter((method) => this.routes.has(`${method} ${path}`));
  }

  findCommand(method: string, path: string): SimCommandHandler | undefined {
    return this.commands.get(`${method} ${RouteTable.trimSlashes(path)}`);
  }

  commandNames(): string[] {
    return [...this.commands.keys()].sort();
  }

  // Kept as spelled: the cloud has one path with a leading slash ("/Device/GetHubInformation").
  private addRoute(method: CloudMethod, path: string, handler: CloudHandler, options?: RouteOptions): void {
    const key = `${method} ${path}`;
    if (this.routes.has(key)) throw new Error(`Cloud route registered twice: ${key}`);
    this.routes.set(key, { handler, auth: options?.auth ?? true });
  }

  private static trimSlashes(path: string): string {
    return path.replace(/^\/+|\/+$/g, '');
  }
}
