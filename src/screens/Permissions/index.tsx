import { useRef } from 'react';

import { PermissionAddAction } from '@/components/organisms/PermissionAddAction';
import { PermissionsList } from '@/components/organisms/PermissionsList';
import { Permissions } from '@/templates/Permissions';
import type { BottomSheetHandle } from '@/types';

/** The users the selected vehicle is shared with, and the sheet that invites one more. */
export function PermissionsScreen() {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <Permissions
      list={<PermissionsList />}
      bottomSheet={<PermissionAddAction ref={sheet} />}
      openBottomSheet={() => sheet.current?.open()}
    />
  );
}
