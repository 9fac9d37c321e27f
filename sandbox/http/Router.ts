import type { Handler } from './Handler';

export interface RouteDef {
  /** Route name: the key of its faults and of its log lines. */
  name: string;
  method: string;
  /** Path with ":name" segments (one segment each) and an optional last "*name" (the rest). */
  pattern: string;
  /** Needs the Basic credentials that the session route issued. */
  auth?: boolean;
  handler: Handler;
}

export interface RouteMatch {
  route: RouteDef;
  params: Record<string, string>;
}

const segmentsOf = (path: string): string[] => path.split('/').filter((part) => part !== '');

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchPattern(pattern: string[], path: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i] as string;
    if (part.startsWith('*')) {
      if (i >= path.length) return null;
      params[part.slice(1)] = path.slice(i).map(decode).join('/');
      return params;
    }
    const segment = path[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = decode(segment);
    else if (part !== segment) return null;
  }
  return pattern.length === path.length ? params : null;
}

export class Router {
  private readonly routes: { def: RouteDef; segments: string[] }[] = [];

  add(def: RouteDef): this {
    this.routes.push({ def, segments: segmentsOf(def.pattern) });
    return this;
  }

  /** The first route of the method whose pattern matches; a literal segment wins over a variable. */
  match(method: string, path: string): RouteMatch | null {
    const segments = segmentsOf(path);
    let best: { match: RouteMatch; literals: number } | null = null;
    for (const { def, segments: pattern } of this.routes) {
      if (def.method !== method) continue;
      const params = matchPattern(pattern, segments);
      if (!params) continue;
      const literals = pattern.filter((part) => !/^[:*]/.test(part)).length;
      if (!best || literals > best.literals) best = { match: { route: def, params }, literals };
    }
    return best?.match ?? null;
  }

  /** Whether some route serves the path with another method (for a 405 rather than a 404). */
  hasPath(path: string): boolean {
    const segments = segmentsOf(path);
    return this.routes.some(({ segments: pattern }) => matchPattern(pattern, segments) !== null);
  }

  names(): string[] {
    return [...new Set(this.routes.map(({ def }) => def.name))];
  }
}
