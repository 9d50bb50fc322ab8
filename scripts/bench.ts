/*
 * Prints the figures of the benches one after another, each finished before the next starts, so
 * their timings don't overlap.
 */
import { resolve } from 'node:path';

import { decodingFigures } from './bench/decodingCost';
import { benchCatalogue } from './catalogueBench';
import { benchCatalogueScreens } from './catalogueScreensBench';
import { benchFirstVisit } from './firstVisitBench';
import { benchHistory } from './historyBench';
import { benchLocationsList } from './locationsBench';
import { benchSnapshot } from './snapshotBench';
import { benchWashPasses } from './washPassesBench';

// Figures, not pass/fail.
const dist = resolve(__dirname, '..', 'dist');

async function main() {
  console.log((await benchSnapshot()).join('\n'));
  console.log((await benchCatalogue()).join('\n'));
  console.log((await benchLocationsList()).join('\n'));
  console.log((await benchCatalogueScreens()).join('\n'));
  console.log((await benchHistory()).join('\n'));
  console.log((await benchWashPasses()).join('\n'));
  console.log((await benchFirstVisit(dist)).join('\n'));
  // Synchronous, and runs a web export of its own into a temporary folder, so it doesn't use dist.
  console.log(decodingFigures().join('\n'));
}

// The first bench to throw ends the run with exit code 1; figures already printed stay, later ones
// are not measured.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
