export type AnalyticsProperties = Record<string, unknown>;

/** A report as the app made it, before the analytics service fanned it out. */
export interface AnalyticsCall {
  method: 'track';
  event: string;
  properties?: AnalyticsProperties;
}

export type SinkName = 'AnalyticsHelper' | 'firebase' | 'braze' | 'fullStory' | 'branch';

export interface SinkCall {
  readonly sink: SinkName;
  readonly method: string;
  readonly args: readonly unknown[];
}

// The recording defaults keep the latest calls only, so a long browser session stays small.
const MAX_CALLS = 1000;

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_CALLS) list.splice(0, list.length - MAX_CALLS);
}

/** Every call that reached one of the five services, in order. */
export const analyticsLog: SinkCall[] = [];

function sinkRecorder(sink: SinkName) {
  const calls: SinkCall[] = [];
  const note = (method: string, ...args: unknown[]) => {
    const call = { sink, method, args };
    keep(calls, call);
    keep(analyticsLog, call);
  };
  return { calls, note };
}

const helper = sinkRecorder('AnalyticsHelper');
const firebase = sinkRecorder('firebase');
const brazeRecord = sinkRecorder('braze');
const fullStoryRecord = sinkRecorder('fullStory');
const branchRecord = sinkRecorder('branch');

/** The app's own analytics module on the platform side. */
export const AnalyticsHelper = {
  calls: helper.calls,
  identify: (userId: string, traits: AnalyticsProperties) =>
    helper.note('identify', userId, traits),
  track: (event: string, properties: AnalyticsProperties) =>
    helper.note('track', event, properties),
  screen: (name: string, properties: AnalyticsProperties) =>
    helper.note('screen', name, properties),
  alias: (userId: string) => helper.note('alias', userId),
  reset: () => helper.note('reset'),
};

export const firebaseAnalytics = {
  calls: firebase.calls,
  setAnalyticsCollectionEnabled: (enabled: boolean) =>
    firebase.note('setAnalyticsCollectionEnabled', enabled),
  setUserId: (userId: string) => firebase.note('setUserId', userId),
  logEvent: (name: string, params: AnalyticsProperties) => firebase.note('logEvent', name, params),
  logScreenView: (view: { screen_name: string; screen_class: string }) =>
    firebase.note('logScreenView', view),
  setUserProperties: (properties: AnalyticsProperties) =>
    firebase.note('setUserProperties', properties),
};

export const braze = {
  calls: brazeRecord.calls,
  changeUser: (userId: string) => brazeRecord.note('changeUser', userId),
  logCustomEvent: (name: string, properties: AnalyticsProperties) =>
    brazeRecord.note('logCustomEvent', name, properties),
  setEmail: (email: string) => brazeRecord.note('setEmail', email),
};

export const fullStory = {
  calls: fullStoryRecord.calls,
  identify: (userId: string) => fullStoryRecord.note('identify', userId),
  /** Without properties the call carries none, not an empty record. */
  event: (name: string, properties?: AnalyticsProperties) =>
    properties === undefined
      ? fullStoryRecord.note('event', name)
      : fullStoryRecord.note('event', name, properties),
  startPage: (name: string) => fullStoryRecord.note('startPage', name),
  setUserVars: (vars: AnalyticsProperties) => fullStoryRecord.note('setUserVars', vars),
};

export const branch = {
  calls: branchRecord.calls,
  setIdentity: (userId: string) => branchRecord.note('setIdentity', userId),
  logout: () => branchRecord.note('logout'),
  /** Branch's own standard events (log-in, registration). */
  logEvent: (name: string, properties?: AnalyticsProperties) =>
    branchRecord.note('logEvent', name, ...(properties === undefined ? [] : [properties])),
};

const SINK_CALLS = [helper, firebase, brazeRecord, fullStoryRecord, branchRecord].map(
  (record) => record.calls,
);

/** The record of tracked events as the callers reported them. */
export const analyticsAdapter = {
  calls: [] as AnalyticsCall[],
  track(event: string, properties?: AnalyticsProperties) {
    keep(
      analyticsAdapter.calls,
      properties === undefined
        ? { method: 'track', event }
        : { method: 'track', event, properties },
    );
  },
  /** Forgets everything recorded, here and in the five services. */
  reset() {
    analyticsAdapter.calls.length = 0;
    analyticsLog.length = 0;
    for (const calls of SINK_CALLS) calls.length = 0;
  },
};
