// What a page's heap holds, read from a heap snapshot: the engine's compiled code, what only the
// browser's DevTools hold (its console's copies of logged values, its network records), and the
// page's own objects. A heap that grows by compiled code alone levels off once the code is warm.

/** A heap snapshot of the page, after a garbage collection, parsed. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

// The inspector's own records of the page's requests, kept while DevTools (or a driver) listens.
const INSPECTOR_NATIVE = /^blink::(NetworkResourcesData|XHRReplayData|Inspector)/;

/**
 * Bytes by holder: `codeBytes` (bytecode, feedback and machine code), `devtoolsBytes` (what is
 * reached only through the DevTools' handles, and the inspector's network records) and
 * `pageBytes` (everything else the page keeps).
 */
export function heapParts(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const N = nodeFields.length;
  const E = edgeFields.length;
  const { nodes, edges, strings } = snapshot;
  const at = {
    type: nodeFields.indexOf('type'),
    name: nodeFields.indexOf('name'),
    size: nodeFields.indexOf('self_size'),
    edgeCount: nodeFields.indexOf('edge_count'),
    edgeType: edgeFields.indexOf('type'),
    edgeName: edgeFields.indexOf('name_or_index'),
    to: edgeFields.indexOf('to_node'),
  };
  const count = nodes.length / N;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += nodes[i * N + at.edgeCount] * E;
    firstEdge[i + 1] = e;
  }
  const typeOf = (i) => nodeTypes[nodes[i * N + at.type]];
  const nameOf = (i) => strings[nodes[i * N + at.name]];
  const named = new Set(['property', 'internal', 'context', 'shortcut']);
  // The DevTools' handles: the "(Global handles)" entries named for them.
  const devtoolsEdge = (from, e) => {
    if (typeOf(from) !== 'synthetic' || nameOf(from) !== '(Global handles)') return false;
    const type = edgeTypes[edges[e + at.edgeType]];
    return named.has(type) && String(strings[edges[e + at.edgeName]]).includes('DevTools');
  };

  // Reached from the roots along strong edges, with or without the DevTools' handles.
  const walk = (skipDevtools) => {
    const reached = new Uint8Array(count);
    const stack = [0];
    reached[0] = 1;
    while (stack.length > 0) {
      const from = stack.pop();
      for (let e = firstEdge[from]; e < firstEdge[from + 1]; e += E) {
        if (edgeTypes[edges[e + at.edgeType]] === 'weak') continue;
        const to = edges[e + at.to] / N;
        if (reached[to] || (skipDevtools && devtoolsEdge(from, e))) continue;
        reached[to] = 1;
        stack.push(to);
      }
    }
    return reached;
  };
  const all = walk(false);
  const withoutDevtools = walk(true);

  const parts = { codeBytes: 0, devtoolsBytes: 0, pageBytes: 0 };
  for (let i = 0; i < count; i += 1) {
    const size = nodes[i * N + at.size];
    if (typeOf(i) === 'code') parts.codeBytes += size;
    else if (
      (all[i] && !withoutDevtools[i]) ||
      (typeOf(i) === 'native' && INSPECTOR_NATIVE.test(nameOf(i)))
    )
      parts.devtoolsBytes += size;
    else parts.pageBytes += size;
  }
  return parts;
}
