import type { Route } from './types';

let registry: ApiRoutes | undefined;

/**
 * The one map from request type to route. Constructing it again anywhere gives
 * back the same object, so every module registers into the map the worker reads.
 */
export class ApiRoutes {
  readonly routes!: Map<string, Route>;

  constructor() {
    if (registry) return registry;
    this.routes = new Map();
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the registry is a singleton
    registry = this;
  }

  add<P>(type: string, route: Route<P>): void {
    if (typeof route !== 'function') {
      throw new Error('Check your arguments');
    }
    if (this.routes.has(type)) {
      throw new Error('Check your key! This key is already in use.');
    }
    this.routes.set(type, route as Route);
  }
}

export const apiRoutes = new ApiRoutes();
