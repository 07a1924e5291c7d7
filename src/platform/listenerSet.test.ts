/*
 * Checks how a listener set treats repeated additions, and changes made while an event is being
 * delivered.
 */
import { createListenerSet } from './listenerSet';

describe('createListenerSet', () => {
  it('delivers to each listener once per addition, until its own stop', () => {
    const set = createListenerSet<string>();
    const heard: string[] = [];
    const listener = (value: string) => heard.push(value);
    const stopFirst = set.add(listener);
    set.add(listener);
    set.emit('a');
    stopFirst();
    // The second stop finds its entry already gone and must not take away the other addition of
    // the same function.
    stopFirst();
    set.emit('b');
    expect(heard).toEqual(['a', 'a', 'b']);
    expect(set.size).toBe(1);
  });

  it('delivers an event to the listeners of its moment, whatever they change meanwhile', () => {
    const set = createListenerSet<number>();
    const heard: string[] = [];
    let stopSecond = () => {};
    set.add((value) => {
      heard.push(`first ${value}`);
      stopSecond();
      set.add((later) => heard.push(`late ${later}`));
    });
    stopSecond = set.add((value) => heard.push(`second ${value}`));
    // `emit` walks a copy, so the second listener still hears 1 after its removal, and the late
    // one does not.
    set.emit(1);
    expect(heard).toEqual(['first 1', 'second 1']);
  });
});
