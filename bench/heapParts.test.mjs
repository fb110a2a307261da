/*
 * Builds a tiny heap snapshot by hand and checks which holder its bytes are charged to.
 * `snapshotOf` turns readable rows into the flat number arrays that `heapParts` reads. Edge rows
 * name nodes by their position in the node list, so inserting a node shifts those numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { heapParts } from './heapParts.mjs';

const NODE_TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'regexp',
  'number',
  'native',
  'synthetic',
  'concatenated string',
  'sliced string',
  'symbol',
  'bigint',
  'object shape',
];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/** A snapshot in the browser's format from nodes [type, name, size] and edges [from, type, name, to]. */
function snapshotOf(nodeList, edgeList) {
  const strings = [];
  const text = (value) => {
    if (!strings.includes(value)) strings.push(value);
    return strings.indexOf(value);
  };
  const nodes = [];
  nodeList.forEach(([type, name, size], i) => {
    const edgeCount = edgeList.filter(([from]) => from === i).length;
    nodes.push(NODE_TYPES.indexOf(type), text(name), i + 1, size, edgeCount, 0);
  });
  const edges = [];
  // Edges must follow node order, as the reader finds a node's edges by adding up the edge counts
  // before it.
  for (let i = 0; i < nodeList.length; i += 1) {
    for (const [from, type, name, to] of edgeList) {
      if (from !== i) continue;
      // The target is an offset into `nodes`, at six fields a node: node 4 becomes 24.
      edges.push(EDGE_TYPES.indexOf(type), type === 'element' ? name : text(name), to * 6);
    }
  }
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes,
    edges,
    strings,
  };
}

describe('what holds the heap', () => {
  it('tells compiled code, what only the DevTools keep, and the page objects apart', () => {
    const parts = heapParts(
      snapshotOf(
        [
          ['synthetic', '', 0],
          ['synthetic', '(Global handles)', 0],
          ['object', 'App', 100],
          ['code', 'system / BytecodeArray', 50],
          ['string', 'a logged line', 30],
          ['string', 'logged and kept by the app', 20],
          ['native', 'blink::XHRReplayData', 40],
          ['object', 'only weakly held', 10],
        ],
        [
          [0, 'element', 1, 1],
          [0, 'element', 2, 2],
          [0, 'element', 3, 6],
          [2, 'internal', 'code', 3],
          [2, 'property', 'kept', 5],
          [2, 'weak', 'cache', 7],
          [1, 'internal', '3 / DevTools console', 4],
          [1, 'internal', '4 / DevTools console', 5],
        ],
      ),
    );
    // DevTools get the logged line (30) and the replay record (40), matched by name. The page gets
    // App (100), the line it also keeps (20) and the weakly held object (10), which neither walk
    // reaches.
    assert.deepEqual(parts, { codeBytes: 50, devtoolsBytes: 70, pageBytes: 130 });
  });
});
