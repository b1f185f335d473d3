import type { CommonChunkPlan } from './loadWithCommonChunk.web';

/** What the export step leaves in the page about its split chunks. */
export interface ChunkPlan extends CommonChunkPlan {
  /** Every split chunk the page does not load itself. */
  chunks: string[];
}

// A plain export, the dev server and a phone have no plan: their chunks are left as they are.
const planTag =
  typeof document === 'undefined' ? null : document.getElementById('common-chunk-plan');

export const pageChunkPlan: ChunkPlan | undefined = planTag?.textContent
  ? (JSON.parse(planTag.textContent) as ChunkPlan)
  : undefined;
