// The pieces of metro/ that make the Android bundle smaller, with the files
// each is made of. A build leaves pieces out with METRO_WITHOUT=name,…;
// `npm run size:android` measures each piece that way.
const pieces = [
  {
    name: 'sentryFlags',
    what: "Sentry's own Metro flags (browser replay and feedback left out)",
    files: [],
  },
  {
    name: 'directImports',
    what: 'Sentry imports rewritten to their defining files',
    files: ['metro/directImports.js', 'metro/splitReExports.js'],
  },
  {
    name: 'conventions',
    what: 'the attribute names Sentry imports, in place of all of them',
    files: [
      'metro/sentryConventions.js',
      'metro/sentryConventionsAttributes.js',
    ],
  },
  {
    name: 'leftOut',
    what: 'stand-ins for the Sentry features the settings keep off',
    files: ['metro/leftOutFeatures.js', 'metro/leftOut'],
  },
  {
    name: 'svg',
    what: 'the svg shapes the app draws, in place of the whole package',
    files: ['metro/slimSvg.js', 'metro/svgEntry.js'],
  },
];
// The most Hermes bytecode the shipped build may take, with the monitoring
// settings filled or empty.
const bytecodeGoal = 2.5e6;

// What every piece uses.
const shared = [
  'metro.config.js',
  'metro/pieces.js',
  'metro/redirects.js',
  'metro/buildCheck.js',
  'metro/bundleCheck.js',
];

/** The pieces named in METRO_WITHOUT, checked against the list. */
function leftOutPieces(value = process.env.METRO_WITHOUT ?? '') {
  const names = value.split(',').filter(name => name !== '');
  const unknown = names.filter(name => !pieces.some(p => p.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `METRO_WITHOUT names no piece of metro/ (${unknown.join(', ')}); the pieces are ${pieces.map(p => p.name).join(', ')}`,
    );
  }
  return new Set(names);
}

const without = leftOutPieces();
/** Whether this build uses the piece `name`. */
const isOn = name => !without.has(name);

module.exports = { pieces, shared, bytecodeGoal, leftOutPieces, isOn };
