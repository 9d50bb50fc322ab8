import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The keys the app's own code reads of a table by name (`table.key` or `table['key']`), with
 * the files that read them: the keys a later change of the table must keep.
 */
export function keysReadFromSource(table: string): Map<string, string[]> {
  const pattern = new RegExp(
    `(?<![.\\w$])${table}(?:\\??\\.([A-Za-z_$][\\w$]*)|\\[['"]([^'"]+)['"]\\])`,
    'g',
  );
  const keys = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    // Comments name keys as examples: only code counts.
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
    for (const match of code.matchAll(pattern)) {
      const key = match[1] ?? match[2];
      keys.set(key, [...(keys.get(key) ?? []), relative(SRC, file)]);
    }
  }
  return keys;
}

/** The keys of `readers` that `table` lacks, each with a file that reads it. */
export function missingKeys(table: object, readers: Map<string, string[]>): string[] {
  return [...readers]
    .filter(([key]) => !Object.prototype.hasOwnProperty.call(table, key))
    .map(([key, files]) => `${key} (${files[0]})`);
}
