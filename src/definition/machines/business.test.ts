import { businessMachineActions, businessMachineOrder, businessMachines, machineOrder } from './business';

// Names a configuration uses without an action behind them: those transitions change only the state.
const KNOWN_GAPS: Record<string, string[]> = {
  cartManager: ['fetch-cloud'],
  geoManager: ['add-delivery-address'],
  topSearches: ['onVisible'],
};

describe('business machines', () => {
  it('keep the document order, with authentication third', () => {
    expect(machineOrder).toEqual([
      'cmsManager',
      'geoManager',
      'authentication',
      'topSearches',
      'cartManager',
      'wishlistManager',
      'categoryManager',
      'productAvaliableManager',
    ]);
    expect(Object.keys(businessMachines)).toEqual(businessMachineOrder);
    expect(Object.keys(businessMachineActions)).toEqual(businessMachineOrder);
  });

  it.each(businessMachineOrder)('%s: id, initial state and action names agree with its map', (name) => {
    const { config } = businessMachines[name];
    expect(config.id).toBe(name);
    expect(config.states).toHaveProperty(config.initial);
    const named = new Set(
      Object.values(config.states).flatMap((node) =>
        Object.values(node.on ?? {}).flatMap((t) => t.actions ?? []),
      ),
    );
    const missing = [...named].filter((action) => !(action in businessMachineActions[name]));
    expect(missing).toEqual(KNOWN_GAPS[name] ?? []);
    for (const node of Object.values(config.states)) {
      for (const t of Object.values(node.on ?? {}))
        if (t.target) expect(config.states).toHaveProperty(t.target);
    }
  });
});
