/**
 * The REST operation manifest (scripts/rest/operations.json): services in the
 * order their api objects are created, each holding its operations in class
 * order, keyed by operation name.
 *
 *   { "services": { "<service>": { "<name>": {
 *       "method": "GET" | "POST" | "PUT" | "PATCH" | "DELETE",
 *       "path": "/<service>/v<n>/public/...",   path parameters as {name}
 *       "query": boolean,                      takes a query object
 *       "body": boolean,                       takes a JSON body
 *       "format": "json" | null,               null: the reply is decoded the default way
 *       "bodyFirst"?: true                     body argument before the query
 *   } } },
 *   "firstLoad"?: { "<service>": ["<operation>", ...] } }
 *
 * "firstLoad" names, per service, the operations the app's first load calls:
 * they get a class of their own, which the service's class extends.
 */
import { readFileSync } from 'node:fs';

/**
 * This tuple feeds both the Verb type and the runtime check in checkOperation. OPERATION_NAME
 * spells its verbs out separately, so a new verb has to be added there too.
 */
export const VERBS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type Verb = (typeof VERBS)[number];

export interface Operation {
  method: Verb;
  path: string;
  query: boolean;
  body: boolean;
  format: 'json' | null;
  bodyFirst?: true;
}

export type ServiceOperations = Record<string, Operation>;
export interface Manifest {
  services: Record<string, ServiceOperations>;
  firstLoad?: Record<string, string[]>;
}

export class ManifestError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`the REST manifest has ${problems.length} problem(s):\n${problems.map((p) => `  ${p}`).join('\n')}`);
  }
}

const SERVICE_KEY = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
/**
 * Group 1 is the verb and group 2 the version: getVoteListV2 gives "get" and "2". At least one
 * capitalised word must stand before the suffix, so getV2 does not match.
 */
const OPERATION_NAME = /^(get|post|put|patch|delete)[A-Z][A-Za-z0-9]*V(\d+)$/;
const PREFIX = /^\/[a-z][a-z0-9-]*\/v(\d+)\/public$/;
const LITERAL_SEGMENT = /^[A-Za-z0-9._~-]+$/;
/**
 * A parameter fills a segment from its start, with an optional dotted ending: {id}.json matches
 * and yields "id". Something like item-{id} matches neither this nor LITERAL_SEGMENT, which has no
 * braces.
 */
const PARAM_SEGMENT = /^\{([a-z][A-Za-z0-9]*)\}(\.[A-Za-z0-9._~-]+)?$/;
// The generated operation's own argument names.
const RESERVED_PARAMS = new Set(['query', 'body', 'params']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "vote-write" → "voteWrite": the module, and with "Api" the api object. */
export function camelName(service: string): string {
  return service.replace(/-([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

export const objectName = (service: string) => `${camelName(service)}Api`;
export const namespaceName = (service: string) => camelName(service).replace(/^./, (c) => c.toUpperCase());

/** The path parameters in path order. */
export function pathParams(path: string): string[] {
  // Finds braces anywhere in the text with a looser pattern than PARAM_SEGMENT, so it counts on a
  // path that validateManifest has accepted. A path without parameters gives an empty array.
  return Array.from(path.matchAll(/\{([A-Za-z0-9]+)\}/g), (match) => match[1] as string);
}

/**
 * Adds what is wrong to problems and answers the version digits from the path. undefined means the
 * text or its prefix could not be used; faults in later segments are recorded but still give a
 * version, so checkOperation can compare it.
 */
function checkPath(where: string, path: unknown, problems: string[]): string | undefined {
  if (typeof path !== 'string') {
    problems.push(`${where}: "path" must be text`);
    return undefined;
  }
  const segments = path.split('/');
  // The leading slash makes the first piece empty: /vote/v2/public/items splits into "", "vote",
  // "v2", "public", "items". The first four joined again give /vote/v2/public, and a fifth is
  // required. A path ending right after public/ has an empty fifth piece, which LITERAL_SEGMENT
  // then refuses.
  const prefix = PREFIX.exec(segments.slice(0, 4).join('/'));
  if (!prefix || segments.length < 5) {
    problems.push(`${where}: path ${path} does not start with /<service>/v<n>/public/`);
    return undefined;
  }
  const names: string[] = [];
  for (const segment of segments.slice(4)) {
    const param = PARAM_SEGMENT.exec(segment);
    if (param) names.push(param[1] as string);
    else if (!LITERAL_SEGMENT.test(segment)) problems.push(`${where}: path segment "${segment}" is neither literal text nor {parameter}`);
  }
  for (const name of names) {
    if (RESERVED_PARAMS.has(name)) problems.push(`${where}: path parameter {${name}} clashes with an argument name`);
  }
  if (new Set(names).size !== names.length) problems.push(`${where}: a path parameter appears twice`);
  return prefix[1];
}

function checkOperation(service: string, name: string, raw: unknown, problems: string[]): void {
  const where = `${service}.${name}`;
  const nameMatch = OPERATION_NAME.exec(name);
  if (!nameMatch) problems.push(`${where}: the name must be verb + words + V<version>`);
  if (!isRecord(raw)) {
    problems.push(`${where}: must be an object`);
    return;
  }
  const known = new Set(['method', 'path', 'query', 'body', 'format', 'bodyFirst']);
  for (const key of Object.keys(raw)) if (!known.has(key)) problems.push(`${where}: unknown field "${key}"`);
  // The name's verb is compared only once the method is known to be in VERBS, which also makes the
  // string cast on the next line hold.
  if (!VERBS.includes(raw.method as Verb)) problems.push(`${where}: "method" must be one of ${VERBS.join(', ')}`);
  else if (nameMatch && nameMatch[1] !== (raw.method as string).toLowerCase()) problems.push(`${where}: the name must begin with its verb`);
  const version = checkPath(where, raw.path, problems);
  // Both sides are digit strings compared as text, so V02 does not agree with v2. When either side
  // failed its own check the comparison is skipped, since that fault is already listed.
  if (version && nameMatch && nameMatch[2] !== version) problems.push(`${where}: the name's version suffix must follow the path's version`);
  if (typeof raw.query !== 'boolean') problems.push(`${where}: "query" must be true or false`);
  if (typeof raw.body !== 'boolean') problems.push(`${where}: "body" must be true or false`);
  if (raw.format !== 'json' && raw.format !== null) problems.push(`${where}: "format" must be "json" or null`);
  // Leaving the field out is the only way to say no: an explicit false is refused like any value
  // other than true.
  if (raw.bodyFirst !== undefined && !(raw.bodyFirst === true && raw.query === true && raw.body === true)) {
    problems.push(`${where}: "bodyFirst" is only for an operation with both a query and a body, and only as true`);
  }
}

function checkFirstLoad(firstLoad: unknown, services: Record<string, unknown>, problems: string[]): void {
  if (!isRecord(firstLoad)) {
    problems.push('"firstLoad" must be an object of service keys');
    return;
  }
  for (const [service, names] of Object.entries(firstLoad)) {
    const operations = services[service];
    // No skip yet for an unknown service: the list itself is still checked below, so one run
    // reports both faults. The skip comes before the names are looked up.
    if (!isRecord(operations)) problems.push(`firstLoad.${service}: no such service`);
    if (!Array.isArray(names) || names.length === 0 || names.some((name) => typeof name !== 'string')) {
      problems.push(`firstLoad.${service}: must list at least one operation name`);
      continue;
    }
    if (new Set(names).size !== names.length) problems.push(`firstLoad.${service}: an operation is listed twice`);
    if (!isRecord(operations)) continue;
    for (const name of names as string[]) if (!(name in operations)) problems.push(`firstLoad.${service}: no operation ${name}`);
  }
}

/** Checks the whole manifest and lists every problem at once. */
export function validateManifest(raw: unknown): Manifest {
  const problems: string[] = [];
  if (!isRecord(raw) || !isRecord(raw.services) || Object.keys(raw.services).length === 0) {
    throw new ManifestError(['the manifest must be {"services": {...}} with at least one service']);
  }
  // Maps a route such as "GET /vote/v2/public/items" to the first operation that claimed it,
  // across all services. A later claimant is reported and does not replace the owner, so a third
  // one is also told the first.
  const owners = new Map<string, string>();
  for (const [service, operations] of Object.entries(raw.services)) {
    if (!SERVICE_KEY.test(service)) problems.push(`${service}: a service key is lower-case words joined by "-"`);
    if (!isRecord(operations) || Object.keys(operations).length === 0) {
      problems.push(`${service}: must hold at least one operation`);
      continue;
    }
    for (const [name, operation] of Object.entries(operations)) {
      checkOperation(service, name, operation, problems);
      if (!isRecord(operation)) continue;
      const route = `${String(operation.method)} ${String(operation.path)}`;
      const owner = owners.get(route);
      if (owner) problems.push(`${service}.${name}: ${route} is already ${owner}`);
      else owners.set(route, `${service}.${name}`);
    }
  }
  for (const key of Object.keys(raw)) if (key !== 'services' && key !== 'firstLoad') problems.push(`unknown top-level field "${key}"`);
  if (raw.firstLoad !== undefined) checkFirstLoad(raw.firstLoad, raw.services, problems);
  if (problems.length) throw new ManifestError(problems);
  // The same object is handed back, not a copy; the cast rests on problems being empty here.
  return raw as unknown as Manifest;
}

/**
 * A read failure and malformed JSON both become a ManifestError naming the file. Validation runs
 * outside the try, so its own ManifestError passes through without being wrapped into a single
 * entry.
 */
export function readManifest(file: string): Manifest {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ManifestError([`${file}: ${error instanceof Error ? error.message : String(error)}`]);
  }
  return validateManifest(raw);
}
