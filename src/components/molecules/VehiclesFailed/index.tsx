import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/molecules/LoadFailed';
import { useVehicle } from '@/providers/VehicleProvider';

export type VehiclesFailedProps = { style?: StyleProp<ViewStyle> };

/** The vehicles' failed load with another try; nothing while the last load went through. */
export function VehiclesFailed({ style }: VehiclesFailedProps) {
  const { isError, reload } = useVehicle();
  // The failure stays up while another try runs: its button shows that it is under way.
  const [retrying, setRetrying] = useState(false);
  if (!isError) return null;
  const retry = () => {
    setRetrying(true);
    void reload().finally(() => setRetrying(false));
  };
  return <LoadFailed onRetry={retry} isLoading={retrying} style={style} testID="vehicles-failed" />;
}
