import type { Fault, RecordedRequest, Route } from './types';

/** The decoded segments of a path as sent; a segment that doesn't decode is kept as sent. */
export function pathSegments(path: string): string[] {
  return path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

/**
 * Matches decoded segments against a pattern of segments: ":name" takes any one segment
 * (the empty one too) as a parameter, "*" takes any one segment, other text must be equal.
 */
export function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const wanted = pattern.replace(/^\//, '').split('/');
  if (wanted.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i += 1) {
    const part = wanted[i];
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== '*' && part !== segments[i]) return null;
  }
  return params;
}

export function findRoute(routes: readonly Route[], method: string, segments: readonly string[]) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPattern(route.path, segments);
    if (params) return { route, params };
  }
  return null;
}

/** A fault names a path as recorded (still encoded) or as a pattern of decoded segments. */
export function faultApplies(fault: Fault, request: Pick<RecordedRequest, 'method' | 'path' | 'segments'>): boolean {
  if (fault.method && fault.method !== request.method) return false;
  return fault.path.replace(/^\//, '') === request.path || matchPattern(fault.path, request.segments) !== null;
}
