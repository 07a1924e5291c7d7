/*
 * Drives the tracking dialog through a permission object whose status, answer and failure are set
 * by hand, then reads back what was asked, switched and reported. These recording objects live at
 * module level and are shared by the cases, so their fields and call lists are reset before each
 * one. A case sets its fields, renders, and flushes promises, because the status check and the
 * request both answer asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { advertiserTracking } from '../../platform/advertiserTracking';
import { analyticsAdapter } from '../../platform/analytics';
import {
  trackingPermission,
  type RecordingTrackingPermission,
  type TrackingStatus,
} from '../../platform/trackingPermission';
import { AppTrackingModal } from './AppTrackingModal';

const permission = trackingPermission as RecordingTrackingPermission;

const TITLE = 'Enhance Your Helvo Experience';

/** The events as reported, each without properties of its own. */
const trackedEvents = () =>
  analyticsAdapter.calls.map(({ method, event, ...rest }) => (method === 'track' ? event : rest));

/**
 * The dialog opens from an effect, once getStatus has resolved. The empty async act lets that
 * promise and its state update finish; without it a query would run while the dialog is still
 * hidden.
 */
async function renderPrompt() {
  render(<AppTrackingModal />);
  await act(async () => {});
}

setUpFreshAppState();
beforeEach(() => {
  permission.status = 'not-determined';
  permission.answer = 'authorized';
  permission.failure = null;
  permission.calls.length = 0;
  advertiserTracking.calls.length = 0;
  advertiserTracking.failure = null;
});

// Leaves the shared object at a status for which the dialog stays hidden.
afterAll(() => {
  permission.status = 'unavailable';
});

describe('AppTrackingModal', () => {
  it('explains the prompt while tracking was never answered, with Continue as its only button', async () => {
    await renderPrompt();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        "If you click 'Allow tracking', the only other thing you’ll share with us is how this app was installed--which will help us grow the Helvo community and provide a better experience for you as a sports bettor.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // Mounting may read the status but not ask: the system's prompt has to wait for the press.
    expect(permission.calls).toEqual(['getStatus']);
  });

  it.each<TrackingStatus>(['authorized', 'denied', 'unavailable'])(
    'shows nothing when the status is %s',
    async (status) => {
      permission.status = status;
      await renderPrompt();
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );

  // After the name come the setup, the values the advertiser switch receives and the events in
  // order. A refusal passes false once; a request that throws reaches neither the switch nor an
  // answer event, yet the window event still follows.
  it.each<[string, (p: RecordingTrackingPermission) => void, boolean[], string[]]>([
    ['allowed', (p) => (p.answer = 'authorized'), [], ['ATT Allowed', 'ATT Window Shown']],
    ['refused', (p) => (p.answer = 'denied'), [false], ['ATT Not Allowed', 'ATT Window Shown']],
    ['failed', (p) => (p.failure = new Error('no prompt')), [], ['ATT Window Shown']],
  ])(
    'Continue closes the dialog and asks; %s, it reports in order',
    async (_, answer, switchCalls, events) => {
      answer(permission);
      await renderPrompt();
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      // Checked before the promises are flushed, so the dialog must close on the press itself and
      // not wait for the answer.
      expect(screen.queryByText(TITLE)).toBeNull();
      await act(async () => {});
      expect(permission.calls).toEqual(['getStatus', 'request']);
      expect(advertiserTracking.calls).toEqual(switchCalls);
      expect(trackedEvents()).toEqual(events);
    },
  );

  it('still reports the prompt when turning advertiser tracking off fails', async () => {
    permission.answer = 'denied';
    // The switch is awaited before "ATT Not Allowed" is tracked, so its rejection skips that
    // event, though the call with false is already recorded.
    advertiserTracking.failure = new Error('sdk not ready');
    await renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => {});
    expect(advertiserTracking.calls).toEqual([false]);
    expect(trackedEvents()).toEqual(['ATT Window Shown']);
  });

  it('does not come back once answered', async () => {
    await renderPrompt();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => {});
    screen.unmount();
    // A new mount starts with fresh component state, so the status read again is what keeps the
    // dialog hidden: the request must have moved it off "not-determined".
    await renderPrompt();
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
