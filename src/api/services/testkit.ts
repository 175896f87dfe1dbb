// Test support: one call per manifest row with distinct arguments and the request it must make.
import manifestJson from '../../../scripts/rest/operations.json';
import { objectName, pathParams, type Manifest, type Operation } from '../../../scripts/rest/manifest';

export const manifest = manifestJson as unknown as Manifest;

export interface OperationCase {
  service: string;
  object: string;
  name: string;
  operation: Operation;
  /** Positional arguments in the operation's own order. */
  args: unknown[];
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
}

export function operationCases(): OperationCase[] {
  return Object.entries(manifest.services).flatMap(([service, operations]) =>
    Object.entries(operations).map(([name, operation]) => {
      // A ":" in every value: content keys carry one and it must not be escaped.
      const values = pathParams(operation.path).map((param, index) => `p${index}:${param}`);
      let path = operation.path;
      pathParams(operation.path).forEach((param, index) => {
        path = path.replace(`{${param}}`, values[index] as string);
      });
      const query = operation.query ? { op: name, n: '1' } : undefined;
      const body = operation.body ? { op: name, list: [1, 2], nested: { ok: true } } : undefined;
      const tail = operation.bodyFirst ? [body, query] : [...(query ? [query] : []), ...(body ? [body] : [])];
      return { service, object: objectName(service), name, operation, args: [...values, ...tail], path, query, body };
    }),
  );
}
