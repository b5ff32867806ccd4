// The browser has neither native analytics SDK: calls are recorded so that the
// browser tests can read what the app would have sent.
export {
  recordedAnalyticsCalls,
  recordingAdNetwork as adNetwork,
  recordingAnalytics as analytics,
  type RecordedCall,
} from './recorded';

export interface AnalyticsSwitches {
  analyticsEnabled: boolean;
  adNetworkEnabled: boolean;
}

export function configureAnalytics(_next: AnalyticsSwitches): void {}
