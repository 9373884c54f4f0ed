// Which subsystem may import which. Every import between subsystems, types included, follows an
// edge of this table, and the table has no cycle, so no two subsystems ever import each other.
const SUBSYSTEM_USES = {
  accounts: [],
  printing: [],
  catalogue: ['accounts'],
  loyalty: ['accounts', 'printing'],
  reports: ['accounts', 'printing'],
  sale: ['accounts', 'catalogue', 'loyalty', 'printing'],
};

/** Throws, naming the circle, when following the table's edges leads back to where it began. */
function assertNoCycle(uses) {
  const done = new Set();
  const visit = (name, road) => {
    if (road.includes(name)) throw new Error(`Subsystems import each other: ${[...road.slice(road.indexOf(name)), name].join(' -> ')}`);
    if (done.has(name)) return;
    for (const next of uses[name] ?? []) visit(next, [...road, name]);
    done.add(name);
  };
  for (const name of Object.keys(uses)) visit(name, []);
}

/** The no-restricted-imports patterns of one subsystem: the subsystems it does not use. */
function forbiddenSubsystems(name, uses) {
  return Object.keys(uses)
    .filter((other) => other !== name && !uses[name].includes(other))
    .map((other) => ({
      regex: `^(\\.\\./)+${other}(/|$)`,
      message: `${name} does not use ${other} (see scripts/subsystemLayers.js): where ${other} must draw or read a record of ${name}, the one that draws it defines the record, and a type both need lives in core.`,
    }));
}

module.exports = { SUBSYSTEM_USES, assertNoCycle, forbiddenSubsystems };
