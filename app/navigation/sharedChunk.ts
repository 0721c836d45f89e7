/** Phones load one bundle: nothing is shared between chunks. */
export function loadSharedChunkOnDemand(): void {}
