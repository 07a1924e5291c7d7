/**
 * @jest-environment jsdom
 */
import { browserImagePicker } from './imagePicker.ts';

/**
 * Five ASCII characters make five bytes, the size expected of the picked photo below.
 */
const file = new File(['12345'], 'ticket.png', { type: 'image/png' });

/** Answers the next file chooser the page opens, as the user would. */
function answerChooser(answer: 'choose' | 'close') {
  // Filled only when the picker clicks its input, so tests read it after the pick has settled.
  const opened: HTMLInputElement[] = [];
  // A function expression, not an arrow, because `this` has to be the input that was clicked.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
    if (answer === 'choose') {
      // An own property hides the prototype's read-only `files`. It has to be set before the
      // event, since the change handler reads it synchronously.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  return opened;
}

// This test environment has no URL class; the chooser needs only its object addresses.
beforeEach(() => {
  // `restoreAllMocks` does not undo this definition; being configurable lets the next test define
  // it again.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: () => 'blob:http://localhost/1' },
    configurable: true,
  });
});

afterEach(() => jest.restoreAllMocks());

describe('browser photo chooser', () => {
  it('gives the chosen file with its address, type and size, and leaves no input behind', async () => {
    const opened = answerChooser('choose');
    const photos = await browserImagePicker.openLibrary();
    expect(photos).toEqual([
      { path: 'blob:http://localhost/1', mime: 'image/png', size: 5, filename: 'ticket.png', file },
    ]);
    expect(opened).toHaveLength(1);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].hasAttribute('capture')).toBe(false);
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  // Closing the chooser ends the camera's pick before any cropping, so neither case needs a
  // canvas.
  it.each([
    ['the library', () => browserImagePicker.openLibrary(), []],
    ['the camera', () => browserImagePicker.openCamera({ width: 270, height: 270 }), null],
  ])('gives nothing from %s when the chooser is closed', async (_, open, nothing) => {
    answerChooser('close');
    await expect(open()).resolves.toEqual(nothing);
    expect(document.querySelectorAll('input')).toHaveLength(0);
  });

  it('asks the phone browser for its camera on Take Photo', async () => {
    // Closing is enough here: `capture` is set before the click.
    const opened = answerChooser('close');
    await browserImagePicker.openCamera({ width: 270, height: 270 });
    expect(opened[0].getAttribute('capture')).toBe('environment');
  });
});
