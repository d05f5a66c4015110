/*
 * Builds the dashboard tiles from a vehicle's plan, ownership and shares. The tiles are first
 * written with translation keys and, where needed, a dimmed icon; a last step turns the keys into
 * text and fills in the missing dimmed icons. A tile that is not available stays in the list with
 * its flag false, so the number and order do not depend on the vehicle.
 */
import { Entypo, FontAwesome, Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';

import { PerimeterIcon, RouteIcon } from '@/components/atoms/icons';
import { RemoteLockIcon } from '@/components/atoms/RemoteLockIcon';
import type { DashboardAction, DashboardScreenName } from '@/components/molecules/VehicleAction';
import { palette } from '@/theme';
import { i18n, type TranslationKey } from '@/translations';

const GLYPH_SIZE = 21;

/**
 * A tile before translation: label is a key, and imageDisable is left out when the normal icon
 * serves for both states.
 */
type Tile = {
  id: string;
  label: TranslationKey;
  screen: DashboardScreenName;
  image: ReactNode;
  imageDisable?: ReactNode;
  available: boolean;
};

/** The six tiles, in their fixed order, for a vehicle's plan, ownership and whether it has shares. */
export function getActions(plan: string, owner: boolean, hasShares: boolean): DashboardAction[] {
  // Four tiles need an owner, and remote lock needs the premium plan as well. The plan is compared
  // exactly, so 'Premium' would not match.
  const tiles: Tile[] = [
    {
      id: 'remoteLock',
      label: 'remoteLock',
      screen: 'RemoteLock',
      image: <RemoteLockIcon color={palette.app} />,
      imageDisable: <RemoteLockIcon color={palette.secondary} />,
      available: plan === 'premium' && owner,
    },
    {
      id: 'securityPerimeter',
      label: 'securityPerimeter',
      screen: 'SecurityPerimeter',
      image: <PerimeterIcon fill={palette.app} />,
      available: true,
    },
    {
      id: 'permissions',
      label: 'vehicleShares',
      screen: 'Permissions',
      image: (
        <Entypo
          name="key"
          size={GLYPH_SIZE}
          color={hasShares ? palette.green : palette.app}
          testID={hasShares ? 'key-shared' : 'key-unshared'}
        />
      ),
      available: owner,
    },
    {
      id: 'documents',
      label: 'documents',
      screen: 'Documents',
      image: <Ionicons name="documents" size={GLYPH_SIZE} color={palette.app} />,
      available: owner,
    },
    {
      id: 'vehicleSettings',
      label: 'editVehicle',
      screen: 'VehicleSettings',
      image: <FontAwesome name="edit" size={GLYPH_SIZE} color={palette.app} />,
      available: owner,
    },
    {
      id: 'routesRegister',
      label: 'routesRegister',
      screen: 'RoutesRegister',
      image: <RouteIcon fill={palette.app} />,
      available: true,
    },
  ];
  // The titles are fixed in the language of this call. Taking label out of the rest keeps the key
  // from reaching the result.
  return tiles.map(({ label, image, imageDisable, ...tile }) => ({
    ...tile,
    title: i18n.t(label),
    image,
    imageDisable: imageDisable ?? image,
  }));
}
