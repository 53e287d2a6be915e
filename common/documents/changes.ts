/** The changes between two results of one query, indexed as the real store indexes them. */

export type ChangeType = 'added' | 'modified' | 'removed';

export interface Change<D> {
  type: ChangeType;
  doc: D;
  /** Position before the change (-1 for added), counting earlier changes as applied. */
  oldIndex: number;
  /** Position after the change (-1 for removed). */
  newIndex: number;
}

/**
 * Removals first, then additions, then modifications, each group in query order; every index is
 * taken with the changes before it applied, so replaying them on the old list gives the new one.
 */
export function diffResults<D extends { path: string }>(
  previous: readonly D[],
  next: readonly D[],
  compare: (a: D, b: D) => number,
  changed: (before: D, after: D) => boolean,
): Change<D>[] {
  const before = new Map<string, D>();
  for (const doc of previous) before.set(doc.path, doc);
  const after = new Set<string>();
  const added: D[] = [];
  const modified: D[] = [];
  for (const doc of next) {
    after.add(doc.path);
    const old = before.get(doc.path);
    if (old === undefined) added.push(doc);
    else if (old !== doc && changed(old, doc)) modified.push(doc);
  }
  const removed = previous.filter((doc) => !after.has(doc.path));
  if (removed.length === 0 && added.length === 0 && modified.length === 0) return [];

  const working = [...previous];
  const indexOf = (path: string) => working.findIndex((doc) => doc.path === path);
  const insert = (doc: D) => {
    let low = 0;
    let high = working.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compare(working[mid]!, doc) < 0) low = mid + 1;
      else high = mid;
    }
    working.splice(low, 0, doc);
    return low;
  };

  const changes: Change<D>[] = [];
  for (const doc of removed) {
    const oldIndex = indexOf(doc.path);
    working.splice(oldIndex, 1);
    changes.push({ type: 'removed', doc, oldIndex, newIndex: -1 });
  }
  for (const doc of added)
    changes.push({ type: 'added', doc, oldIndex: -1, newIndex: insert(doc) });
  for (const doc of modified) {
    const oldIndex = indexOf(doc.path);
    working.splice(oldIndex, 1);
    changes.push({ type: 'modified', doc, oldIndex, newIndex: insert(doc) });
  }
  return changes;
}

/** The first result of a query: every document added, in order. */
export const initialChanges = <D>(docs: readonly D[]): Change<D>[] =>
  docs.map((doc, index) => ({ type: 'added', doc, oldIndex: -1, newIndex: index }));
