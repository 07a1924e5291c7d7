/*
 * Checks the mail address that gets built and the refusal when no app can take one, by reading the
 * addresses that a recorder collected as opened.
 */
import { recordingLinking } from '../../test/recorders';
import { setUpFreshAppState } from '../../test/setUpAppTestServer';
import { CANNOT_HANDLE_URL, openWithSystem, sendEmail } from './systemLinks';

setUpFreshAppState();

describe('sending through the system', () => {
  it('opens the address when the system can', async () => {
    await sendEmail(['a@helvo.example', 'b@helvo.example'], { subject: 'Hi' });
    expect(recordingLinking.opened).toEqual([
      'mailto:a%40helvo.example%2Cb%40helvo.example?subject=Hi',
    ]);
  });

  it('rejects and opens nothing when no app takes the address', async () => {
    recordingLinking.canOpen = false;
    await expect(sendEmail('a@helvo.example')).rejects.toThrow(CANNOT_HANDLE_URL);
    await expect(openWithSystem('tel:18005550100')).rejects.toThrow(
      'Provided URL can not be handled',
    );
    // The refusal comes before the open call, so the recorder stays empty after both rejections.
    expect(recordingLinking.opened).toEqual([]);
  });
});
