import type { FastifyPluginAsync, FastifyPluginOptions } from 'fastify';

/**
 * Lets a plugin's hooks, decorators and handlers land on the parent instance
 * instead of a private child context (the same switch fastify-plugin flips).
 * Used for the hooks that must see every route: the loopback guard, faults,
 * the error and not-found handlers.
 */
export function unencapsulated<O extends FastifyPluginOptions = Record<never, never>>(name: string, plugin: FastifyPluginAsync<O>): FastifyPluginAsync<O> {
  const flagged = plugin as FastifyPluginAsync<O> & Record<symbol, unknown>;
  flagged[Symbol.for('skip-override')] = true;
  flagged[Symbol.for('fastify.display-name')] = name;
  return plugin;
}
