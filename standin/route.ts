// What each area of the stand-in hands the router: kept apart from the router, which imports every area.
import type { HostKind } from './hosts.ts';

export type RouteParams = Record<string, string>;
export type RouteHandler = (request: Request, params: RouteParams) => Response | Promise<Response>;
export type Route = { method: string; host?: HostKind; pattern: string; handler: RouteHandler };
