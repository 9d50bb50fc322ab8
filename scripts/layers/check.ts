import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The layer check of `npm run lint`: dependency-cruiser follows every import and re-export, and
// this prints one line for each module that reaches a layer above it (the shortest way there),
// not one per module reached.

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
  via?: { name: string }[];
}

const projectRoot = path.resolve(__dirname, '../..');

export function layerFindings(root: string): string[] {
  const bin = path.join(projectRoot, 'node_modules/.bin/depcruise');
  const config = path.join(projectRoot, '.dependency-cruiser.cjs');
  let output: string;
  try {
    output = execFileSync(bin, ['src', '--config', config, '--output-type', 'json'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    });
  } catch (error) {
    // It exits non-zero when it finds a violation; the report is still on its output.
    output = (error as { stdout?: string }).stdout ?? '';
    if (!output) throw error;
  }
  const violations = (JSON.parse(output) as { summary: { violations: Violation[] } }).summary
    .violations;
  const shortest = new Map<string, Violation>();
  for (const found of violations) {
    const key = `${found.rule.name} ${found.from}`;
    const known = shortest.get(key);
    if (!known || (found.via?.length ?? 0) < (known.via?.length ?? 0)) shortest.set(key, found);
  }
  return [...shortest.values()].map((found) => {
    const route = (found.via ?? []).map((step) => step.name);
    const way = route.length > 1 ? ` (through ${route.slice(0, -1).join(' → ')})` : '';
    return `${found.rule.name}: ${found.from} reaches ${route.at(-1) ?? found.to}${way}`;
  });
}

if (require.main === module) {
  const findings = layerFindings(projectRoot);
  findings.forEach((line) => console.error(line));
  if (findings.length > 0) {
    console.error(`${findings.length} module(s) reach a layer above their own.`);
    process.exit(1);
  }
}
