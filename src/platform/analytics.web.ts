// The browser has neither native analytics SDK: calls are recorded so that the
// browser tests can read what the app would have sent.
export interface AnalyticsSwitches {
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
}

export interface RecordedCall {
  service: 'analytics' | 'adNetwork';
  call: string;
  args: unknown[];
}

export const recordedAnalyticsCalls: RecordedCall[] = [];
const record = (service: RecordedCall['service'], call: string, args: unknown[]) => {
  recordedAnalyticsCalls.push({ service, call, args });
  const w = globalThis as { __analyticsCalls?: RecordedCall[] };
  w.__analyticsCalls = recordedAnalyticsCalls;
};

export function configureAnalytics(_next: AnalyticsSwitches): void {}

export const analytics = {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    record('analytics', 'setCollectionEnabled', [enabled]);
  },
  async logAppOpen(): Promise<void> {
    record('analytics', 'logAppOpen', []);
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    record('analytics', 'logEvent', [name, params]);
  },
};

export const adNetwork = {
  async setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
    record('adNetwork', 'setAdvertiserTrackingEnabled', [enabled]);
  },
  logEvent(name: string, params?: Record<string, string | number>): void {
    record('adNetwork', 'logEvent', [name, params]);
  },
  logPurchase(amount: number, currency: string, params?: Record<string, string | number>): void {
    record('adNetwork', 'logPurchase', [amount, currency, params]);
  },
};
