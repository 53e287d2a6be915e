/**
 * The backend's modules import each other without a loop: a walk over the relative imports of
 * every file under `local-backend/src` finds no module that reaches itself again.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = __dirname;
const IMPORT = /(?:^|\n)\s*(?:import|export)\s(?:[^'";]*?\sfrom\s)?['"](\.[^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Each file's imports of other files under the root, type-only imports included. */
function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)]
      .map((match) => resolveImport(file, match[1]!))
      .filter((target): target is string => !!target && target.startsWith(root + path.sep));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The loops of a graph, each as the path from a module back to itself. */
function loopsOf(graph: Map<string, string[]>): string[][] {
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const loops: string[][] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') loops.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return loops;
}

describe('the backend import graph', () => {
  it('finds a loop in a small graph, and none once it is broken', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(loopsOf(graph)).toEqual([['a', 'b', 'c', 'a']]);
    graph.set('c', []);
    expect(loopsOf(graph)).toEqual([]);
  });

  it('reads the imports of a real file, type-only and re-exports included', () => {
    const graph = importGraph(ROOT);
    const documents = graph.get(path.join(ROOT, 'documents', 'index.ts'));
    expect(documents).toEqual(
      expect.arrayContaining([
        path.join(ROOT, 'documents', 'store.ts'),
        path.join(ROOT, 'documents', 'attach.ts'),
      ]),
    );
  });

  it('has no loop in local-backend/src', () => {
    const loops = loopsOf(importGraph(ROOT)).map((loop) =>
      loop.map((file) => path.relative(ROOT, file)).join(' → '),
    );
    expect(loops).toEqual([]);
  });
});
