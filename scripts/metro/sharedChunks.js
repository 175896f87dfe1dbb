// How the web export's on-demand chunks share the modules several of them use.
// Metro copies a module into every on-demand chunk that reaches it, so a
// browser that opens several screens downloads those copies again. The plan
// gives every module that more than one chunk holds a single home: a shared
// chunk that each chunk holding one of its modules names before itself.
//
// Modules with the same holders form one group. Small groups would each cost
// a request for a few bytes, so groups merge while the merge saves more than
// it adds: each chunk that fetched both saves a request (`requestBytes`, the
// bytes one more request is worth), and each chunk pays for the merged bytes
// it does not use. A module that only its own chunk holds stays in it.
//
// An `import()` target is never fetched by a chunk that does not hold it: the
// runtime first tries to run an `import()` target that is already defined, and
// one defined without the modules it needs fails, and stays failed. So a group
// holding one merges only with groups whose holders all hold it too.

/** @typedef {{ id: string, modules: { key: string, bytes: number, target?: boolean }[] }} ChunkInput */
/** @typedef {{ modules: string[], holders: string[], bytes: number }} SharedChunkPlan */

const DEFAULT_REQUEST_BYTES = 24 * 1024;

function intersectionSize(a, b) {
  const [small, large] = a.size <= b.size ? [a, b] : [b, a];
  let count = 0;
  for (const item of small) if (large.has(item)) count += 1;
  return count;
}

/** What merging two groups saves, in bytes: requests saved minus bytes fetched in vain. */
function mergeGain(a, b, requestBytes) {
  const both = intersectionSize(a.holders, b.holders);
  const onlyA = a.holders.size - both;
  const onlyB = b.holders.size - both;
  // An import() target must not reach a chunk that does not hold it.
  if ((a.hasTarget && onlyB > 0) || (b.hasTarget && onlyA > 0)) return -Infinity;
  return requestBytes * both - a.bytes * onlyB - b.bytes * onlyA;
}

/**
 * @param {ChunkInput[]} chunks the on-demand chunks, each with the modules it holds (`target`: a module some `import()` loads)
 * @param {{ requestBytes?: number }} [options]
 * @returns {SharedChunkPlan[]} the shared chunks: their modules and the chunks that load them
 */
function planSharedChunks(chunks, { requestBytes = DEFAULT_REQUEST_BYTES } = {}) {
  const holdersOf = new Map();
  const bytesOf = new Map();
  const targets = new Set();
  for (const chunk of chunks) {
    for (const { key, bytes, target } of chunk.modules) {
      if (target) targets.add(key);
      const holders = holdersOf.get(key) ?? new Set();
      holders.add(chunk.id);
      holdersOf.set(key, holders);
      bytesOf.set(key, Math.max(bytesOf.get(key) ?? 0, bytes));
    }
  }
  const byHolders = new Map();
  for (const [key, holders] of holdersOf) {
    if (holders.size < 2) continue;
    const id = [...holders].sort().join('\n');
    const group = byHolders.get(id) ?? { modules: [], holders, bytes: 0, hasTarget: false };
    group.modules.push(key);
    group.bytes += bytesOf.get(key);
    group.hasTarget ||= targets.has(key);
    byHolders.set(id, group);
  }
  // Largest first, so equal gains keep a stable order from one build to the next.
  let groups = [...byHolders.values()].sort((a, b) => b.bytes - a.bytes || (a.modules[0] < b.modules[0] ? -1 : 1));

  // Greedy agglomeration: always the pair that saves most, until no merge saves anything.
  const gains = groups.map((a, i) => groups.map((b, j) => (j > i ? mergeGain(a, b, requestBytes) : -Infinity)));
  const alive = groups.map(() => true);
  for (;;) {
    let best = 0;
    let pair;
    for (let i = 0; i < groups.length; i += 1) {
      if (!alive[i]) continue;
      for (let j = i + 1; j < groups.length; j += 1) {
        if (alive[j] && gains[i][j] > best) {
          best = gains[i][j];
          pair = [i, j];
        }
      }
    }
    if (!pair) break;
    const [i, j] = pair;
    const a = groups[i];
    const b = groups[j];
    groups[i] = { modules: [...a.modules, ...b.modules], holders: new Set([...a.holders, ...b.holders]), bytes: a.bytes + b.bytes, hasTarget: a.hasTarget || b.hasTarget };
    alive[j] = false;
    for (let k = 0; k < groups.length; k += 1) {
      if (!alive[k] || k === i) continue;
      const gain = mergeGain(groups[i], groups[k], requestBytes);
      if (k < i) gains[k][i] = gain;
      else gains[i][k] = gain;
    }
  }
  groups = groups.filter((_, i) => alive[i]);
  return groups.map((group) => ({ modules: [...group.modules].sort(), holders: [...group.holders].sort(), bytes: group.bytes }));
}

module.exports = { planSharedChunks, DEFAULT_REQUEST_BYTES };
