import type { CDPSession } from 'playwright-core';

/** Bytes of one heap snapshot by what holds them. */
export interface HeapShares {
  /** Objects, arrays, closures and strings of the page's scripts. */
  script: number;
  /** Compiled code and its feedback: grows while functions get hot, and is no leak of the page. */
  code: number;
  /** The browser's own objects the snapshot sees (DOM, performance entries, the inspector's records). */
  browser: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

const codeNames =
  /^system \/ (InstructionStream|Code|CodeWrapper|FeedbackVector|TrustedByteArray|ProtectedFixedArray|TrustedWeakFixedArray|BytecodeArray|SharedFunctionInfoWrapper|AllocationSite|LoadHandler|StoreHandler)/;

/** Takes a heap snapshot after a full collection and sums its objects' own sizes by share. */
export async function heapShares(session: CDPSession): Promise<HeapShares> {
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', take);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [types] = snapshot.meta.node_types;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const shares: HeapShares = { script: 0, code: 0, browser: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const type = types[nodes[at + typeAt]];
    const size = nodes[at + sizeAt];
    if (type === 'code' || codeNames.test(strings[nodes[at + nameAt]])) shares.code += size;
    else if (type === 'native') shares.browser += size;
    else shares.script += size;
  }
  return shares;
}
