const os = require('os');

// A worker holds several hundred MB once the app's modules are loaded: take as many as the free
// memory carries, so parallel runs on one machine slow down instead of running it out of memory.
// Outside CI a developer's machine runs other things too (and often several runs at once): at most four.
function workersFor(bytesEach, most) {
  if (process.env.JEST_MAX_WORKERS) return Number(process.env.JEST_MAX_WORKERS);
  const byMemory = Math.floor(os.freemem() / bytesEach);
  const cap = process.env.CI ? most : Math.min(most, 4);
  return Math.max(1, Math.min(cap, byMemory));
}

module.exports = { workersFor };
