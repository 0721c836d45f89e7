import { runInThisContext } from 'vm';

// Jest hands each test file a copy of process.env, so TZ written there never reaches
// the clock. The outer process's env does: Node resets its zone cache on every write.
const realProcess = runInThisContext('process') as NodeJS.Process;

/** Sets the zone the process's dates use; returns a function that puts the previous one back. */
export function setTimeZone(zone: string): () => void {
  const previous = realProcess.env.TZ;
  realProcess.env.TZ = zone;
  return () => {
    if (previous === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = previous;
  };
}
