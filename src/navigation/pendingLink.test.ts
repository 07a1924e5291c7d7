/*
 * Exercises the one-link slot and the rules that decide whether a link opens at once, waits or is
 * dropped. Links leave the module by two ways: a `deliver` callback, which the tests point at a
 * list, or the recording system linking, whose `opened` list they read. The slot is module state
 * that can be seen only by emptying it, so drainSlot is both the probe after a step and the reset
 * before each test.
 */
import { setUpFreshAppState } from '../../test/setUpAppTestServer';
import { systemLinking, type RecordingLinking } from '../platform/linking';
import { SPORTS } from '../constants/sports';
import {
  changeSportFromDeeplink,
  handleDeeplink,
  handlePendingDeeplink,
  isOpenableLink,
  rewriteWebLink,
  routeBySignIn,
  setDeeplink,
  WEB_PREFIX,
} from './pendingLink';
import { currentSport, feedCurrentPeriodIndex, signedIn } from '../services/state';

const linking = systemLinking as RecordingLinking;

/** Opens what waits in the slot into a list, which then shows what was pending. */
function drainSlot(): string[] {
  // With no link given, handleDeeplink takes the waiting one, and the callback keeps it out of
  // `linking.opened`. A drained feed link still switches the current league, because that happens
  // before delivery.
  const delivered: string[] = [];
  handleDeeplink(undefined, (url) => delivered.push(url));
  return delivered;
}

setUpFreshAppState();
// The slot and the `opened` list both outlive a test, so a link left waiting by one would show up
// in the next.
beforeEach(() => {
  drainSlot();
  linking.opened.length = 0;
});

describe('the pending link', () => {
  it('opens only the later of two links that came while signed out, once signed in', () => {
    // Nobody is signed in yet and neither link is a log-in link, so both go to setDeeplink and the
    // second overwrites the first.
    routeBySignIn('helvo://channel/first');
    routeBySignIn('helvo://channel/second');
    expect(linking.opened).toEqual([]);

    signedIn(true);
    // The sign-in alone opens nothing here: the waiting link moves only when handleDeeplink is
    // called.
    handleDeeplink();

    expect(linking.opened).toEqual(['helvo://channel/second']);
    expect(drainSlot()).toEqual([]);
  });

  it('loses the waiting link when another is handled at once', () => {
    setDeeplink('helvo://channel/waiting');
    const delivered: string[] = [];

    // A given link is written into the slot before it is opened, which overwrites the waiting one;
    // the slot is then emptied, so neither remains.
    handleDeeplink('helvo://user/42', (url) => delivered.push(url));

    expect(delivered).toEqual(['helvo://user/42']);
    expect(drainSlot()).toEqual([]);
    expect(linking.opened).toEqual([]);
  });

  it('does nothing when no link is given and none waits', () => {
    handleDeeplink();
    // An empty string is falsy and takes the same way as no argument, ending at the empty slot.
    handleDeeplink('');
    expect(linking.opened).toEqual([]);
  });

  it('hands links to the system, which brings those of the app back as URL events', async () => {
    const events: string[] = [];
    const stop = linking.addUrlListener((url) => events.push(url));

    handleDeeplink('helvo://channel/abc');
    handleDeeplink('https://example.com/page');
    // The listener stays on for two turns of the promise queue, so an event sent from a promise
    // still arrives before `stop` removes it.
    await Promise.resolve();
    await Promise.resolve();
    stop();

    expect(linking.opened).toEqual(['helvo://channel/abc', 'https://example.com/page']);
    expect(events).toEqual(['helvo://channel/abc']);
  });

  it('switches the league of a feed link before handing it on', () => {
    // The callback reads the league at the moment of delivery, so a switch made after handing the
    // link on would show the old league and fail.
    const leagueWhenDelivered: string[] = [];
    handleDeeplink('helvo://feed/ncaaf/odds', () => leagueWhenDelivered.push(currentSport().key));
    expect(leagueWhenDelivered).toEqual(['CFB']);
  });

  // The first row contains the app's prefix, but the scheme is read from the start of the link and
  // is `javascript`. The leading space leaves no scheme to match, and `helvo:channel` has an
  // allowed scheme but lacks the `//` of the prefix.
  it.each([
    'javascript:alert(1)//helvo://feed/nfl/odds',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    ' helvo://channel/abc',
    'helvo:channel',
  ])('never opens %j, and leaves the waiting link in place', (link) => {
    setDeeplink('helvo://channel/waiting');

    handleDeeplink(link);
    // Both ways into the slot are tried, since each makes its own scheme check before writing.
    setDeeplink(link);

    expect(linking.opened).toEqual([]);
    expect(drainSlot()).toEqual(['helvo://channel/waiting']);
  });

  // The scheme is lower-cased before the lookup, so `HTTPS:` counts as `https`; an empty link has
  // no scheme at all.
  it.each([
    ['helvo://channel/abc', true],
    ['HTTPS://www.example.com/x', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', false],
    ['', false],
  ])('takes %j as openable: %j', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});

describe('the sign-in rule', () => {
  // A link opens when exactly one of "signed in" and "log-in link" holds. When both hold it is
  // dropped, and when neither holds it waits.
  it.each([
    [true, 'helvo://channel/abc', 'at once'],
    [false, 'helvo://login/1', 'at once'],
    [false, 'helvo://channel/abc', 'waits'],
    [true, 'helvo://login/1', 'dropped'],
    [false, 'helvo://reset-password/tok-1', 'at once'],
    [true, 'helvo://reset-password/tok-1', 'dropped'],
    // "login" inside another word still counts.
    [true, 'helvo://game/nfl/game-predictions/bloginski-at-home', 'dropped'],
  ])('signed in %j, %j: %s', (isSignedIn, link, outcome) => {
    signedIn(isSignedIn);
    const delivered: string[] = [];

    routeBySignIn(link, (url) => delivered.push(url));

    expect(delivered).toEqual(outcome === 'at once' ? [link] : []);
    // A dropped link is one found in neither list, so the slot has to be looked at even when
    // nothing was delivered.
    expect(drainSlot()).toEqual(outcome === 'waits' ? [link] : []);
  });
});

describe('handlePendingDeeplink', () => {
  // The last row differs from routeBySignIn, which drops a log-in link while signed in: a link
  // already waiting opens for a signed-in user whatever it is.
  it.each([
    [true, 'helvo://channel/abc', ['helvo://channel/abc']],
    [false, 'helvo://channel/abc', []],
    [false, 'helvo://reset-password/tok-1', ['helvo://reset-password/tok-1']],
    [true, 'helvo://login/1', ['helvo://login/1']],
  ])('signed in %j, opens the waiting %j: %j', (isSignedIn, link, opened) => {
    // setDeeplink checks only the scheme, so a link can be made to wait here that routeBySignIn
    // would have opened or dropped.
    setDeeplink(link);

    handlePendingDeeplink(isSignedIn);

    expect(linking.opened).toEqual(opened);
    expect(drainSlot()).toEqual(opened.length ? [] : [link]);
  });
});

describe('changeSportFromDeeplink', () => {
  // The segment is upper-cased first, so `ncaaf` is looked up as NCAAF and ends at CFB. The rows
  // that expect NFL show no change from the starting league: an unknown league, no second segment,
  // a first segment other than `feed`, or a link without the app's prefix.
  it.each([
    ['helvo://feed/ncaaf/odds', 'CFB'],
    ['helvo://feed/NBA/odds', 'NBA'],
    ['helvo://feed/premier-league', 'EPL'],
    ['helvo://feed/curling/odds', 'NFL'],
    ['helvo://feed', 'NFL'],
    ['helvo://game/ncaaf/game-predictions/x', 'NFL'],
    ['https://www.example.com/feed/ncaaf/odds', 'NFL'],
  ])('%j leaves the league at %j', (link, key) => {
    changeSportFromDeeplink(link);
    expect(currentSport().key).toBe(key);
  });

  it('changes nothing for the current league, so the feed period is not reset', () => {
    currentSport(SPORTS.CFB);
    // The 5 is a mark that survives only if the league is not written again, even with the same
    // value.
    feedCurrentPeriodIndex(5);

    changeSportFromDeeplink('helvo://feed/ncaaf/odds');

    expect(feedCurrentPeriodIndex()).toBe(5);
  });

  it('delivers a feed link that names no league all the same', () => {
    const delivered: string[] = [];
    // The league lookup gives undefined for `curling`, which skips the switch but not the
    // delivery.
    handleDeeplink('helvo://feed/curling/odds', (url) => delivered.push(url));
    expect(delivered).toEqual(['helvo://feed/curling/odds']);
    expect(currentSport().key).toBe('NFL');
  });
});

describe('rewriteWebLink', () => {
  it('turns the first web address into the app scheme and leaves other links alone', () => {
    // A string pattern replaces the first match only, so the web address inside the query keeps
    // its form.
    expect(rewriteWebLink(`${WEB_PREFIX}feed/nfl/odds?from=${WEB_PREFIX}`)).toBe(
      `helvo://feed/nfl/odds?from=${WEB_PREFIX}`,
    );
    expect(rewriteWebLink('https://elsewhere.example/feed/nfl/odds')).toBe(
      'https://elsewhere.example/feed/nfl/odds',
    );
  });
});
