/*
 * Renders the contacts form with rows built by `toRows` and drives it through its test ids. Alerts
 * are mocked, so a refused save shows as a call to `Alert.error` and an accepted one as a call to
 * `onSave`. The later tests cover the `addContact` handle and kinships that arrive after the first
 * render.
 */
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { Alert } from '@/services/alert';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/render';

import { toRows } from './contacts';
import { ContactsForm, type ContactsFormHandle } from './ContactsForm';

// Replaced so that the messages can be asserted without showing an alert.
jest.mock('@/services/alert', () => ({ Alert: { error: jest.fn(), success: jest.fn() } }));
jest.mock('@/hooks/useUnreadNotifications', () => ({ useUnreadNotifications: () => ({ hasUnread: false }) }));

const kinships = [
  { _id: 'k-mother', alias: 'mother' },
  { _id: 'k-friend', alias: 'friend' },
  { _id: 'k-husband', alias: 'husband' },
];
/**
 * `kinship` holds the `_id` of an entry above, not its alias, and each phone is twelve bare
 * digits.
 */
const stored = [
  { name: 'Rui', phone: '351913000001', kinship: 'k-husband' },
  { name: 'Maria', phone: '351913000002', kinship: 'k-mother' },
  { name: 'João', phone: '351913000003', kinship: 'k-friend' },
];

/**
 * `list` is `unknown` so that a test can also pass what a user without contacts has, `undefined`.
 */
function renderForm(list: unknown) {
  const onSave = jest.fn();
  renderWithProviders(
    <ContactsForm
      initialValue={toRows(list, kinships)}
      kinships={kinships}
      onSave={onSave}
      isLoading={false}
    />,
  );
  return onSave;
}

// Clears the recorded calls only; the module mocks above stay in place.
beforeEach(() => jest.clearAllMocks());

describe('ContactsForm', () => {
  it('keeps Submit disabled while the stored contacts are unchanged', () => {
    renderForm(stored);
    expect(screen.getByTestId('contacts-submit')).toBeDisabled();
  });

  it('refuses to save fewer than three contacts', () => {
    const onSave = renderForm(stored);
    // Removing the middle row renumbers the rest: rows 0 and 1 remain, and row 2 is the one that
    // disappears.
    fireEvent.press(screen.getByTestId('contact-remove-1'));
    expect(screen.queryByTestId('contact-row-2')).toBeNull();
    // Submit can still be pressed with two contacts; the minimum is checked on the press, which is
    // why a message appears.
    fireEvent.press(screen.getByTestId('contacts-submit'));
    expect(Alert.error).toHaveBeenCalledWith('You need to provide at least 3 contacts');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves three complete contacts in row order with their kinship ids', () => {
    const onSave = renderForm(stored);
    // Some change is needed first, because Submit is disabled while the contacts equal the stored
    // ones.
    fireEvent.changeText(screen.getByTestId('contact-name-0'), 'Rui Pedro');
    fireEvent.press(screen.getByTestId('contacts-submit'));
    expect(Alert.error).not.toHaveBeenCalled();
    expect(onSave).toHaveBeenCalledWith({
      emergency_contact: [{ ...stored[0], name: 'Rui Pedro' }, stored[1], stored[2]],
    });
  });

  it('holds a typed phone number as its twelve digits and shows it with the mask', () => {
    renderForm([stored[0]]);
    // 351 and 912345678 make twelve digits, a complete number. The later text has one digit fewer,
    // eleven, and disables Submit. A single contact is enough for this test, since the minimum of
    // three does not affect the button.
    fireEvent.changeText(screen.getByTestId('contact-phone-0'), '+351 912345678');
    expect(screen.getByTestId('contact-phone-0').props.value).toBe('+351 912345678');
    expect(screen.getByTestId('contacts-submit')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('contact-phone-0'), '+351 91234567');
    expect(screen.getByTestId('contacts-submit')).toBeDisabled();
  });

  it('starts without rows for a user without contacts and with one blank row otherwise', () => {
    // A given but missing list yields no rows, while leaving out `initialValue` altogether, as in
    // the second render, yields one blank row.
    renderForm(undefined);
    expect(screen.queryByTestId('contact-row-0')).toBeNull();
    screen.unmount();
    renderWithProviders(<ContactsForm kinships={kinships} onSave={jest.fn()} isLoading={false} />);
    expect(screen.getByTestId('contact-row-0')).toBeTruthy();
  });

  it('brings a new contact into sight once it has been laid out', () => {
    const form = createRef<ContactsFormHandle>();
    renderWithProviders(
      <ContactsForm
        ref={form}
        initialValue={toRows(stored, kinships)}
        kinships={kinships}
        onSave={jest.fn()}
        isLoading={false}
      />,
    );
    // The scroll view is looked up by type because the test needs its instance, to spy on
    // `scrollToEnd`, as well as its size event.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollToEnd = jest.spyOn(scroll.instance as ScrollView, 'scrollToEnd').mockImplementation(() => {});
    // A typed change that grows the content scrolls nowhere.
    fireEvent(scroll, 'contentSizeChange', 750, 1200);
    expect(scrollToEnd).not.toHaveBeenCalled();

    // `addContact` is called through the ref, outside any fired event, so `act` is needed to apply
    // its state update.
    act(() => form.current?.addContact());
    expect(screen.getByTestId('contact-row-3')).toBeOnTheScreen();
    // The new row has no place to scroll to until it is laid out, so the scroll follows the next
    // size change after the addition. The earlier change, with no addition pending, caused none.
    fireEvent(scroll, 'contentSizeChange', 750, 1500);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });

  describe('when the kinships arrive after the form was made without them', () => {
    // The first render builds its rows with no kinships to match; `arrive` rerenders the same
    // mounted form with the full list, as when the data loads late.
    const renderLate = () => {
      const view = renderWithProviders(
        <ContactsForm initialValue={toRows(stored, [])} kinships={[]} onSave={jest.fn()} isLoading={false} />,
      );
      const arrive = () =>
        view.rerender(
          <ContactsForm
            initialValue={toRows(stored, kinships)}
            kinships={kinships}
            onSave={jest.fn()}
            isLoading={false}
          />,
        );
      return arrive;
    };

    it('shows the stored kinships in untouched rows, Submit still disabled', () => {
      const arrive = renderLate();
      expect(screen.getByTestId('contacts-submit')).toBeDisabled();
      arrive();
      // The labels appear without any input, so the untouched form has taken over the newly built
      // rows. They also count as the stored state, which keeps Submit disabled.
      for (const kinship of ['Husband', 'Mother', 'Friend'])
        expect(screen.getByDisplayValue(kinship)).toBeOnTheScreen();
      expect(screen.getByTestId('contacts-submit')).toBeDisabled();
    });

    it('keeps what the user typed meanwhile', () => {
      const arrive = renderLate();
      // One edit is enough to keep the late rows from replacing the current ones. The typed name
      // survives, and the row's kinship stays without its label.
      fireEvent.changeText(screen.getByTestId('contact-name-0'), 'Rui Novo');
      arrive();
      expect(screen.getByTestId('contact-name-0').props.value).toBe('Rui Novo');
      expect(screen.queryByDisplayValue('Husband')).toBeNull();
    });
  });
});
