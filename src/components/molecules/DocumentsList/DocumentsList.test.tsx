/*
 * Renders the documents menu and the vehicle settings menu with the real translations and compares
 * them: which glyph ends a row, which frame surrounds the list and what an empty list gives. The
 * entries come from one small builder, so a test names just the id and whether the document opens
 * outside.
 */
import { Text } from 'react-native';

import { palette } from '@/theme';
import type { SettingsEntry } from '@/types';

import { VehicleSettingsList } from '../VehicleSettingsList';
import { fireEvent, renderWithProviders, screen } from '../../../../test/render';

import { DocumentItem, DocumentsList } from '.';

/**
 * Each entry gets its own press mock, so calls never mix between rows. Leaving external out gives
 * undefined, the case of an entry inside the app.
 */
const entry = (id: SettingsEntry['id'], external?: boolean): SettingsEntry => ({
  id,
  icon: <Text>icon</Text>,
  onPress: jest.fn(),
  external,
});

/**
 * Merges a nested style prop the way React Native does: falsy parts drop out and later ones win,
 * so a width of 1 followed by 0 gives 0.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));

describe('the documents and vehicle settings menus', () => {
  it.each([
    ['an external document', true, 'external'],
    ['an entry inside the app', false, 'chevron'],
  ])('a document row for %s ends in its glyph and runs its press', (_, external, glyph) => {
    const setting = entry('contract', external);
    renderWithProviders(<DocumentItem setting={setting} />);
    expect(screen.getByText('Contract')).toBeOnTheScreen();
    expect(screen.getByTestId(`settings-contract-${glyph}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-contract'));
    expect(setting.onPress).toHaveBeenCalledTimes(1);
  });

  it('the documents list keeps the settings frame with its rule, then the given style', () => {
    renderWithProviders(
      <DocumentsList
        data={[entry('contract', true), entry('installationGuide', true)]}
        style={{ borderBottomWidth: 0 }}
      />,
    );
    // The bottom width of 0 proves the order: the given style has to come after the list's own, or
    // the rule would still be drawn.
    expect(flat(screen.getByTestId('documents-list').props.style)).toMatchObject({
      marginHorizontal: 16,
      paddingVertical: 16,
      borderBottomColor: palette.backgroundSecondary,
      borderBottomWidth: 0,
    });
    expect(screen.getAllByTestId(/^settings-\w+-external$/)).toHaveLength(2);
  });

  it('the vehicle settings list keeps the side margins only, and every row leads on with a chevron', () => {
    // The second entry is marked external on purpose: this list must show a chevron for it all the
    // same.
    renderWithProviders(<VehicleSettingsList data={[entry('editVehicle'), entry('vehiclePhotos', true)]} />);
    const style = flat(screen.getByTestId('vehicle-settings-list').props.style);
    expect(style).toMatchObject({ marginHorizontal: 16 });
    expect(style.borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('settings-editVehicle-chevron')).toBeOnTheScreen();
    expect(screen.getByTestId('settings-vehiclePhotos-chevron')).toBeOnTheScreen();
  });

  it.each([
    ['documents', DocumentsList],
    ['vehicle settings', VehicleSettingsList],
  ])('an empty %s list draws nothing', (_, List) => {
    renderWithProviders(<List data={[]} />);
    // A null tree means that not even an empty frame is left, which would still take up its
    // padding.
    expect(screen.toJSON()).toBeNull();
  });
});
