/*
 * Checks the pure selection helpers and the queue that keeps saves from overlapping. The helpers
 * get small hand-built answers: entry makes one sportsbook, page wraps a list of them as a state
 * page. The queue test ends its tasks by hand, so it can look at the log between one run and the
 * next.
 */
import { createSerialRuns } from './serialRuns';
import { bookNamesOf, chooseBookList, toggleBook } from './bookSelection';

/**
 * The name defaults to the id, so cases that compare only ids need not give one.
 */
const entry = (id: string, name = id) => ({
  sportsbook: {
    __typename: 'PrismicSportsbook' as const,
    name,
    internal_book: { id },
    image: { url: `https://img/${id}.png` },
  },
});

const page = (sportsbooks: unknown[] | null) =>
  sportsbooks === null ? null : { __typename: 'PrismicState' as const, name: 'X', sportsbooks };

describe('toggleBook', () => {
  it.each([
    ['adds a book at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a selected book, keeping the others in order', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['starts from nothing', [], 'a', ['a']],
  ])('%s', (_, selection, id, next) => {
    // A frozen copy makes toggleBook throw if it ever changes its input instead of answering a new
    // array.
    expect(toggleBook(Object.freeze([...selection]), id)).toEqual(next);
  });

  it('puts a removed book tapped again last', () => {
    const removed = toggleBook(['a', 'b', 'c'], 'a');
    expect(toggleBook(removed, 'a')).toEqual(['b', 'c', 'a']);
  });
});

describe('chooseBookList', () => {
  const all = [entry('all-1'), entry('all-2')];
  it.each([
    ["the state's list", [entry('nj-1'), entry('nj-2')], ['nj-1', 'nj-2']],
    ['the "all" list for a missing page', null, ['all-1', 'all-2']],
    ['the "all" list for an empty list', [], ['all-1', 'all-2']],
    [
      'the "all" list for an empty first entry',
      [{ sportsbook: null }, entry('vt-1')],
      ['all-1', 'all-2'],
    ],
    ['the "all" list for a null first entry', [null, entry('vt-1')], ['all-1', 'all-2']],
  ])('takes %s', (_, own, ids) => {
    // Both pages are present, so the ids tell which one was taken. Only the first entry decides:
    // with an empty first entry, the valid vt-1 behind it is dropped together with its list.
    const data = { me: null, prismicState: page(own), fallbackState: page(all) } as never;
    expect(chooseBookList(data).map((book) => book.id)).toEqual(ids);
  });

  it('answers nothing without an answer', () => {
    expect(chooseBookList(undefined)).toEqual([]);
  });
});

describe('bookNamesOf', () => {
  it('names each selected book in order, "" for one the list lacks', () => {
    const list = [
      { id: 'a', name: 'MGM', imageUrl: '' },
      { id: 'b', name: 'FanDuel', imageUrl: '' },
    ];
    // The unknown "z" keeps its place as "", so names and ids still match by index.
    expect(bookNamesOf(['b', 'z', 'a'], list)).toEqual(['FanDuel', '', 'MGM']);
  });
});

describe('createSerialRuns', () => {
  it('runs one at a time and lets each request wait for its own run', async () => {
    const log: string[] = [];
    const ends: (() => void)[] = [];
    const request = createSerialRuns(
      () =>
        new Promise<void>((end) => {
          log.push(`start ${ends.length + 1}`);
          ends.push(() => {
            // Counts the runs started so far, which is the number of the ending run only because
            // no two overlap.
            log.push(`end ${ends.length}`);
            end();
          });
        }),
    );
    const first = request().then(() => log.push('first done'));
    const second = request().then(() => log.push('second done'));
    const third = request().then(() => log.push('third done'));
    // Gives a wrongly started second run a chance to show up in the log.
    await Promise.resolve();
    expect(log).toEqual(['start 1']);

    ends[0]();
    await first;
    // A timer fires after the pending promise callbacks, so the following run has started by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The two asked for meanwhile share one run, which starts once the first has ended.
    expect(log.slice(0, 2)).toEqual(['start 1', 'end 1']);
    // Sorted, because the order of "first done" and "start 2" is left open.
    expect([...log].sort()).toEqual(['end 1', 'first done', 'start 1', 'start 2']);

    ends[1]();
    await Promise.all([second, third]);
    // Four entries came before. A separate run for the third request would put a "start 3" here.
    expect(log.slice(4)).toEqual(['end 2', 'second done', 'third done']);
  });
});
