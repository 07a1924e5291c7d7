/*
 * Checks the browser's alert function against two fake dialogs that stand on `window`. With fewer
 * than two buttons the plain alert must appear and the button's handler must run; with two buttons
 * the answer of the confirm dialog decides which handler runs. The import spells out the `.ts`
 * ending so that the browser variant loads, not the phone one beside it.
 */
import { showAlert as showWebAlert } from './alert.ts';

describe('showAlert on the web', () => {
  const browser = window as unknown as { alert: jest.Mock; confirm: jest.Mock };

  // Fresh fakes for each test, so call counts start at zero and no confirm answer carries over.
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });

  it.each([
    ['no buttons', []],
    ['one button', [{ text: 'OK', onPress: jest.fn() }]],
  ])('shows a plain alert with %s and runs the button after it', (_, buttons) => {
    showWebAlert('Saved', 'Your pick was saved.', buttons);
    expect(browser.alert).toHaveBeenCalledWith('Saved\n\nYour pick was saved.');
    expect(browser.confirm).not.toHaveBeenCalled();
    for (const button of buttons) expect(button.onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves the message line out when there is no message', () => {
    showWebAlert('Saved');
    expect(browser.alert).toHaveBeenCalledWith('Saved');
  });

  it.each([
    // [answer, cancel button at, which button runs]
    [true, 0, 'Open Settings'],
    [false, 0, 'Cancel'],
    [true, 1, 'Later'],
    [false, 1, 'Cancel'],
  ])('asks to confirm; answer %s with the cancel button at %i runs %s', (answer, at, expected) => {
    browser.confirm.mockReturnValue(answer);
    const ran: string[] = [];
    const press = (text: string) => ({ text, onPress: () => ran.push(text) });
    // At 0 no button is marked, so the first one, Cancel, takes the cancel role. At 1 the style
    // marks the second button, which leaves Later as the one that OK runs, although it comes
    // first.
    const buttons =
      at === 0
        ? [press('Cancel'), press('Open Settings')]
        : [press('Later'), { ...press('Cancel'), style: 'cancel' as const }];
    showWebAlert('Permission needed', 'Go to the Settings app.', buttons);
    expect(browser.confirm).toHaveBeenCalledWith('Permission needed\n\nGo to the Settings app.');
    expect(ran).toEqual([expected]);
  });
});
