// Heap snapshots through the DevTools protocol, summed two ways so that two of
// them can be compared: by constructor (V8's node name: an object's class, or
// "system / InstructionStream" and the like for the engine's own objects), and,
// for the engine's code objects, by the function and script they belong to.

/** Takes a heap snapshot (after a full collection) and returns it parsed. */
export async function takeSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/** The snapshot's flat arrays with what is needed to walk them. */
function graph(snap) {
  const {
    node_fields: fields,
    node_types: nodeTypes,
    edge_fields: edgeFields,
  } = snap.snapshot.meta;
  const edgeTypes = snap.snapshot.meta.edge_types[0];
  const W = fields.length;
  const EW = edgeFields.length;
  const count = snap.nodes.length / W;
  const at = {
    type: fields.indexOf('type'),
    name: fields.indexOf('name'),
    size: fields.indexOf('self_size'),
    edges: fields.indexOf('edge_count'),
  };
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, offset = 0; i < count; i += 1) {
    firstEdge[i] = offset;
    offset += snap.nodes[i * W + at.edges] * EW;
    firstEdge[i + 1] = offset;
  }
  const types = nodeTypes[0];
  return {
    count,
    width: W,
    type: (i) => types[snap.nodes[i * W + at.type]],
    name: (i) => snap.strings[snap.nodes[i * W + at.name]],
    size: (i) => snap.nodes[i * W + at.size],
    /** Calls visit(edgeType, edgeName, toNode) for each edge of node i. */
    edges(i, visit) {
      for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += EW) {
        const type = edgeTypes[snap.edges[e]];
        const name =
          type === 'element' || type === 'hidden'
            ? snap.edges[e + 1]
            : snap.strings[snap.edges[e + 1]];
        visit(type, name, snap.edges[e + 2] / W);
      }
    },
  };
}

const SFI = 'system / SharedFunctionInfo';
const isSfi = (name) => name === SFI || name.startsWith(`${SFI} / `);

/**
 * Count and bytes per constructor, plus (in `code`) the engine's code objects
 * (machine code, bytecode, feedback, deoptimisation data…) per function and
 * script: "name @ script:line:column" (the place when one of its closures is
 * alive, else "name @ script"). Each code object goes to the first function that
 * reaches it through the engine's internal references; a closure counts as its
 * function. `functions` counts the functions (SharedFunctionInfo) per script.
 */
export function summarise(snap) {
  const g = graph(snap);
  const byConstructor = new Map();
  const add = (map, key, size, n = 1) => {
    const entry = map.get(key) ?? { count: 0, size: 0 };
    entry.count += n;
    entry.size += size;
    map.set(key, entry);
  };
  const owner = new Int32Array(g.count).fill(-1);
  const queue = [];
  const scriptOf = new Map();
  for (let i = 0; i < g.count; i += 1) {
    const type = g.type(i);
    const name = g.name(i);
    add(byConstructor, `${type}:${name}`.slice(0, 100), g.size(i));
    if (type === 'code' && isSfi(name)) {
      owner[i] = i;
      queue.push(i);
      let script = '(no script)';
      g.edges(i, (_t, edge, to) => {
        if (edge === 'script')
          script =
            g
              .name(to)
              .replace(/^system \/ Script( \/ )?/, '')
              // The page's own origin changes with the server's port.
              .replace(/^https?:\/\/[^/]+/, '') || '(no address)';
      });
      scriptOf.set(i, script);
    }
  }
  // Closures: their own code (optimised code hangs off the closure) goes to their function.
  const sharedOf = new Map();
  for (let i = 0; i < g.count; i += 1) {
    if (g.type(i) !== 'closure') continue;
    let shared = -1;
    g.edges(i, (_t, edge, to) => {
      if (edge === 'shared') shared = to;
    });
    if (shared < 0) continue;
    sharedOf.set(i, shared);
    g.edges(i, (type, edge, to) => {
      if (type === 'weak' || edge === 'shared' || edge === 'context' || edge === 'map') return;
      if (g.type(to) === 'code' && owner[to] < 0 && !isSfi(g.name(to))) {
        owner[to] = shared;
        queue.push(to);
      }
    });
  }
  // Breadth first through code objects only, never into another function or script.
  for (let q = 0; q < queue.length; q += 1) {
    const from = queue[q];
    g.edges(from, (type, edge, to) => {
      if (type === 'weak' || edge === 'script' || edge === 'map' || owner[to] >= 0) return;
      if (g.type(to) !== 'code') return;
      const name = g.name(to);
      if (isSfi(name) || name.startsWith('system / Script')) return;
      owner[to] = owner[from];
      queue.push(to);
    });
  }
  // Where a function starts (line:column in its script, from 0), known through
  // any of its closures: minified names say little on their own.
  const where = new Map();
  const { location_fields: locationFields = [] } = snap.snapshot.meta;
  const L = locationFields.length;
  const [objectAt, lineAt, columnAt] = ['object_index', 'line', 'column'].map((f) =>
    locationFields.indexOf(f),
  );
  if (L && objectAt >= 0 && lineAt >= 0 && columnAt >= 0) {
    for (let k = 0; k < (snap.locations ?? []).length; k += L) {
      const shared = sharedOf.get(snap.locations[k + objectAt] / g.width);
      if (shared !== undefined && !where.has(shared))
        where.set(shared, `:${snap.locations[k + lineAt]}:${snap.locations[k + columnAt]}`);
    }
  }
  const code = new Map();
  const functions = new Map();
  for (const script of scriptOf.values()) add(functions, script, 0);
  for (let i = 0; i < g.count; i += 1) {
    if (owner[i] < 0) continue;
    const sfi = owner[i];
    const fn = g.name(sfi).slice(SFI.length + 3) || '(anonymous)';
    const key = `${fn} @ ${scriptOf.get(sfi)}${where.get(sfi) ?? ''}`;
    add(code, key, g.size(i), sfi === i ? 1 : 0);
  }
  let codeBytes = 0;
  for (let i = 0; i < g.count; i += 1) if (g.type(i) === 'code') codeBytes += g.size(i);
  return { byConstructor, code, functions, codeBytes, nodes: g.count };
}

/**
 * Whether a constructor (a key of `byConstructor`) is the page's own C++ object
 * (Blink's: DOM, accessibility, performance entries) rather than the JS engine's:
 * those live outside the JS heap that `Runtime.getHeapUsage` counts.
 */
export const outsideJsHeap = (key) =>
  key.startsWith('native:') && !key.startsWith('native:system /');

/** Only the entries of a summary map whose keys pass `keep`. */
export const only = (map, keep) => new Map([...map].filter(([key]) => keep(key)));

/** The entries that grew most from `before` to `after` (by bytes, or by count), as rows. */
export function growth(before, after, top = 15, by = 'bytes') {
  const rows = [];
  for (const [key, now] of after) {
    const then = before.get(key) ?? { count: 0, size: 0 };
    rows.push({ key, count: now.count - then.count, bytes: now.size - then.size });
  }
  for (const [key, then] of before) {
    if (!after.has(key)) rows.push({ key, count: -then.count, bytes: -then.size });
  }
  rows.sort((a, b) => b[by] - a[by] || b.bytes - a.bytes);
  return rows.slice(0, top);
}
