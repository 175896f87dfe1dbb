/**
 * The query manifest (scripts/queries/queries.json) says what the REST
 * manifest cannot: which services get key objects and factories, which reads
 * are paged lists and how, and the few names that differ from the pattern.
 *
 *   { "services": { "<service>": { "paging": { "<operation>": "cursor" | "page" } } },
 *     "renames": { "<service>": { "<operation>": "<factory name without QueryOptions>" } },
 *     "pendingReads": { "<service>": { "<operation>": <REST manifest row> } } }
 *
 * Services appear in the order of their generated files; every GET of a listed
 * service gets a key function and a single factory, and a paged one an
 * infinite factory too. "pendingReads" holds GET reads that the screens need
 * but the REST manifest does not carry yet: their factories call the api
 * object's request path with the same record a generated operation would.
 * Once the REST manifest gains one, the generator refuses to run until it is
 * removed here.
 */
import { readFileSync } from 'node:fs';

import { ManifestError, validateManifest, type Manifest, type Operation } from '../rest/manifest';

export const PAGING_KINDS = ['cursor', 'page'] as const;
export type Paging = (typeof PAGING_KINDS)[number];

export interface QueryManifest {
  services: Record<string, { paging: Record<string, Paging> }>;
  renames: Record<string, Record<string, string>>;
  pendingReads: Record<string, Record<string, Operation>>;
}

/** One GET read as the generator sees it. */
export interface Read {
  operation: string;
  factoryBase: string;
  row: Operation;
  paging?: Paging;
  pending: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const FACTORY_BASE = /^get[A-Z][A-Za-z0-9]*$/;

/** Checks the query manifest against the REST manifest and lists every problem at once. */
export function validateQueryManifest(raw: unknown, rest: Manifest): QueryManifest {
  const problems: string[] = [];
  if (!isRecord(raw) || !isRecord(raw.services)) throw new ManifestError(['the query manifest must be {"services": {...}, "renames": {...}, "pendingReads": {...}}']);
  const renames = isRecord(raw.renames) ? raw.renames : {};
  const pending = isRecord(raw.pendingReads) ? raw.pendingReads : {};
  for (const key of Object.keys(raw)) if (!['services', 'renames', 'pendingReads'].includes(key)) problems.push(`unknown field "${key}"`);

  for (const [service, rows] of Object.entries(pending)) {
    if (!isRecord(rows)) {
      problems.push(`pendingReads.${service}: must be an object of operations`);
      continue;
    }
    try {
      validateManifest({ services: { [service]: rows } });
    } catch (error) {
      problems.push(...(error instanceof ManifestError ? error.problems : [String(error)]).map((p) => `pendingReads.${p}`));
    }
    const known = rest.services[service] ?? {};
    for (const [name, row] of Object.entries(rows)) {
      if (isRecord(row) && row.method !== 'GET') problems.push(`pendingReads.${service}.${name}: only GET reads belong here`);
      const same = Object.entries(known).find(([other, op]) => other === name || (isRecord(row) && op.method === row.method && op.path === row.path));
      if (same) problems.push(`pendingReads.${service}.${name}: the REST manifest now has it as ${same[0]}; remove it from pendingReads`);
    }
  }

  for (const [service, entry] of Object.entries(raw.services)) {
    if (!rest.services[service]) problems.push(`${service}: no such service in the REST manifest`);
    if (!isRecord(entry) || !isRecord(entry.paging)) {
      problems.push(`${service}: must be {"paging": {...}}`);
      continue;
    }
    const reads = { ...rest.services[service], ...(isRecord(pending[service]) ? (pending[service] as Record<string, Operation>) : {}) };
    for (const [name, kind] of Object.entries(entry.paging)) {
      const row = reads[name];
      if (!PAGING_KINDS.includes(kind as Paging)) problems.push(`${service}.${name}: paging must be "cursor" or "page"`);
      if (!row || row.method !== 'GET') problems.push(`${service}.${name}: a paged read must be a GET of the service`);
      else if (!row.query) problems.push(`${service}.${name}: a paged read needs query parameters to carry its page`);
    }
  }
  for (const service of Object.keys(pending)) if (!isRecord(raw.services[service])) problems.push(`pendingReads.${service}: the service is not listed in "services"`);

  for (const [service, rows] of Object.entries(renames)) {
    if (!isRecord(rows)) {
      problems.push(`renames.${service}: must be an object`);
      continue;
    }
    for (const [name, base] of Object.entries(rows)) {
      if (!rest.services[service]?.[name] && !(isRecord(pending[service]) && pending[service][name])) problems.push(`renames.${service}.${name}: no such operation`);
      if (typeof base !== 'string' || !FACTORY_BASE.test(base)) problems.push(`renames.${service}.${name}: a factory name is get + words`);
    }
  }
  if (problems.length) throw new ManifestError(problems);

  const manifest = raw as unknown as QueryManifest;
  // A rename onto another read's name would leave one of the two factories unreachable.
  for (const service of Object.keys(manifest.services)) {
    const owners = new Map<string, string>();
    for (const read of readsOf(manifest, rest, service)) {
      const owner = owners.get(read.factoryBase);
      if (owner) problems.push(`${service}.${read.operation}: the factory name ${read.factoryBase} is already ${owner}'s`);
      else owners.set(read.factoryBase, read.operation);
    }
  }
  if (problems.length) throw new ManifestError(problems);
  return manifest;
}

/** The GET reads of one service in class order, pending reads last. */
export function readsOf(manifest: QueryManifest, rest: Manifest, service: string): Read[] {
  const entry = manifest.services[service];
  const rows: [string, Operation, boolean][] = [
    ...Object.entries(rest.services[service] ?? {}).map(([name, row]): [string, Operation, boolean] => [name, row, false]),
    ...Object.entries(manifest.pendingReads[service] ?? {}).map(([name, row]): [string, Operation, boolean] => [name, row, true]),
  ];
  return rows
    .filter(([, row]) => row.method === 'GET')
    .map(([operation, row, pending]) => ({
      operation,
      factoryBase: manifest.renames[service]?.[operation] ?? operation,
      row,
      paging: entry?.paging[operation],
      pending,
    }));
}

export function readQueryManifest(file: string, rest: Manifest): QueryManifest {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ManifestError([`${file}: ${error instanceof Error ? error.message : String(error)}`]);
  }
  return validateQueryManifest(raw, rest);
}
