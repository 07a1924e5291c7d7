/*
 * Checks that both error helpers report real Error instances, subclasses included, and ignore
 * other values, even a record with a message. The tests read the reports held by the shared
 * crashReporter.
 */
import { crashReporter } from '../platform/crashReporter';
import { logIfErrorAndNotify, throwIfErrorAndNotify } from './errors';

// The reporter is one shared object, so reports left by an earlier case would break the exact-list
// checks.
beforeEach(() => crashReporter.clear());

class OwnError extends Error {}

describe('error reporting', () => {
  it.each([
    ['a text', 'failed'],
    ['an empty result', undefined],
    ['null', null],
    ['a record with a message', { message: 'looks like one' }],
  ])('ignores %s', (_, value) => {
    logIfErrorAndNotify(value);
    expect(() => throwIfErrorAndNotify(value)).not.toThrow();
    expect(crashReporter.reports).toEqual([]);
  });

  it.each([
    ['an Error', new Error('boom')],
    ['an Error subclass', new OwnError('own')],
  ])('reports %s, and throws it again when asked', (_, error) => {
    logIfErrorAndNotify(error);
    expect(() => throwIfErrorAndNotify(error)).toThrow(error);
    // One report comes from each helper: rethrowing adds no third.
    expect(crashReporter.reports).toEqual([error, error]);
  });

  it('never throws when the reporter itself fails', () => {
    const spy = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logIfErrorAndNotify(new Error('boom'))).not.toThrow();
    spy.mockRestore();
  });
});
