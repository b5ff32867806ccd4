// Services that keep their calls instead of sending them: the browser has no analytics or push
// service, and a phone build without a service's configuration must not call into its SDK.
// Tests read what the app would have sent (the browser tests through `__analyticsCalls`).
export interface RecordedCall {
  service: 'analytics' | 'adNetwork';
  call: string;
  args: unknown[];
}

export const recordedAnalyticsCalls: RecordedCall[] = [];
/** A long session on a phone without the services keeps only the latest calls. */
export const RECORDED_CALLS_KEPT = 500;

const record = (service: RecordedCall['service'], call: string, args: unknown[]) => {
  recordedAnalyticsCalls.push({ service, call, args });
  if (recordedAnalyticsCalls.length > RECORDED_CALLS_KEPT) recordedAnalyticsCalls.shift();
  (globalThis as { __analyticsCalls?: RecordedCall[] }).__analyticsCalls = recordedAnalyticsCalls;
};

export const recordingAnalytics = {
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

export const recordingAdNetwork = {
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

export const pushCalls: { call: string; args: unknown[] }[] = [];

export function recordPushCall(call: string, args: unknown[]): void {
  pushCalls.push({ call, args });
  if (pushCalls.length > RECORDED_CALLS_KEPT) pushCalls.shift();
}
