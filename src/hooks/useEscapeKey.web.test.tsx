import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AlertModal } from '../components/AlertModal/AlertModal';
import { Dropdown } from '../components/Dropdown/Dropdown';
import { InfoModal } from '../components/InfoModal/InfoModal';

// The browser's build, with a page that takes key presses.
jest.mock('./useEscapeKey', () => jest.requireActual('./useEscapeKey.web.ts'));
const page = globalThis as { document?: EventTarget };
// The hook adds its listener to the global document as soon as a modal is active, so one must
// exist before the first render. A bare EventTarget is enough for adding, removing and
// dispatching.
beforeAll(() => {
  page.document = new EventTarget();
});
afterAll(() => {
  delete page.document;
});

/**
 * The hook listens for keyup, not keydown. A plain Event has no key field, so it is added to the
 * object.
 */
const press = (key: string) =>
  act(() => {
    page.document?.dispatchEvent(Object.assign(new Event('keyup'), { key }));
  });

/**
 * Visibility is a prop here, so the pop-up goes away only if its callback reaches this state.
 */
function HelpOwner() {
  const [open, setOpen] = useState(true);
  return <InfoModal open={open} tooltip="injuries" onToggleInfo={() => setOpen(false)} />;
}

function AlertOwner() {
  const [visible, setVisible] = useState(true);
  return (
    <AlertModal
      visible={visible}
      title="Remove pick?"
      description="The pick goes for good."
      onOkay={() => {}}
      onCancel={() => setVisible(false)}
    />
  );
}

function DropdownOwner() {
  return (
    <Dropdown
      items={[{ label: 'NEW YORK' }]}
      selectedItemIndex={-1}
      onSelectItem={() => {}}
      modalTitle="Select State"
      placeholder="State"
    />
  );
}

describe('dialogs and modals on the web', () => {
  // The third entry opens the component: the first two start open, while the drop-down must be
  // pressed first.
  it.each([
    ['a help pop-up', <HelpOwner key="help" />, () => {}, 'Injuries'],
    ['an alert dialog', <AlertOwner key="alert" />, () => {}, 'Remove pick?'],
    [
      "a drop-down's list",
      <DropdownOwner key="list" />,
      () => fireEvent.press(screen.getByRole('button', { name: 'State' })),
      'Select State',
    ],
  ])('%s closes on Escape', async (_, ui, open, shownText) => {
    render(ui);
    open();
    await act(async () => {});
    expect(screen.getByText(shownText)).toBeOnTheScreen();
    press('Tab');
    expect(screen.getByText(shownText)).toBeOnTheScreen();
    press('Escape');
    await act(async () => {});
    expect(screen.queryByText(shownText)).toBeNull();
  });
});
