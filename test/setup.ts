// Every test reaches the engine through the fake engine.
jest.mock('../src/engine/link', () => {
  const { fakeEngine } = jest.requireActual('./fakeEngine');
  return { vpn: fakeEngine, vpnEvents: fakeEngine.events };
});
