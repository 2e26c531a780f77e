// Times the engine boundary's intake of pushed snapshots, 2 000 servers, in
// whichever engine runs this bundle (the Hermes VM or Node): an identical
// snapshot, one with one delay changed, one with every delay changed. Each
// payload is a new object graph, as the bridge delivers it; building it is
// not timed. Prints one JSON line.
/* global print, HermesInternal, performance -- the engines' own */
import { checkedLink } from '../src/engine/checkedLink';
import { textKeys } from '../src/engine/textKeys';

const serverCount = 2000;
const batch = 25;
const batches = 24;
const warmUps = 4;

const out = typeof print === 'function' ? print : console.log;
const allocated = () =>
  typeof HermesInternal === 'object'
    ? HermesInternal.getInstrumentedStats().js_totalAllocatedBytes
    : NaN;
const now =
  typeof performance === 'object' ? () => performance.now() : () => Date.now();

const texts = Object.fromEntries(textKeys.map(key => [key, `${key} text`]));
function payload(delayOf) {
  const servers = [];
  for (let at = 0; at < serverCount; at += 1) {
    servers.push({
      id: `s${at}`,
      name: `Server ${at}`,
      protocol: at % 2 === 0 ? 'vless' : 'trojan',
      delayMs: delayOf(at),
    });
  }
  return JSON.stringify({
    running: false,
    ready: true,
    loading: false,
    testing: false,
    selectedId: 's3',
    groupId: 'g1',
    groups: [
      { id: 'g1', name: 'Main' },
      { id: 'g2', name: 'Backup' },
    ],
    servers,
    theme: 'system',
    locale: 'en',
    version: '0.1.2',
    packageId: 'net.kembrolin.talvisk',
    isEmulator: false,
    texts,
    formFactor: 'phone',
    qaBuild: false,
    russianBypass: true,
    directCount: 12,
    routingStatus: 'available',
    canPinWidget: false,
  });
}

let deliver = () => {};
const { vpnEvents } = checkedLink(
  {},
  {
    addListener: (_event, listener) => {
      deliver = listener;
      return { remove() {} };
    },
  },
);
let applied = null;
let commits = 0;
vpnEvents.addListener('TalviskSnapshot', snapshot => {
  commits += applied !== snapshot ? 1 : 0;
  applied = snapshot;
});

/**
 * Mean ms and bytes allocated (Hermes only) per intake, and the number of
 * new snapshots handed on, over payloads taken in turn from `sources`.
 */
function measure(sources) {
  deliver(JSON.parse(sources[sources.length - 1]));
  commits = 0;
  let time = 0;
  let bytes = 0;
  let turn = 0;
  for (let round = 0; round < warmUps + batches; round += 1) {
    const payloads = [];
    for (let at = 0; at < batch; at += 1) {
      payloads.push(JSON.parse(sources[turn % sources.length]));
      turn += 1;
    }
    const bytesBefore = allocated();
    const start = now();
    for (const sent of payloads) {
      deliver(sent);
    }
    const took = now() - start;
    const bytesAfter = allocated();
    if (round >= warmUps) {
      time += took;
      bytes += bytesAfter - bytesBefore;
    }
  }
  const runs = batch * batches;
  return {
    ms: Math.round((time / runs) * 1000) / 1000,
    bytes: Number.isNaN(bytes) ? null : Math.round(bytes / runs),
    commits,
  };
}

const base = payload(at => (at % 7 === 0 ? null : 20 + (at % 300)));
const oneDelay = payload(at =>
  at === 1000 ? 999 : at % 7 === 0 ? null : 20 + (at % 300),
);
const everyDelay = payload(at => 21 + (at % 300));

out(
  JSON.stringify({
    identical: measure([base]),
    oneDelay: measure([base, oneDelay]),
    everyDelay: measure([base, everyDelay]),
  }),
);
