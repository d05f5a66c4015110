import type { StyleProp, ViewStyle } from 'react-native';

import { LoadFailed } from '@/components/atoms/LoadFailed';
import { useRetry } from '@/hooks/useRetry';
import { useVehicle } from '@/providers/VehicleProvider';

export type VehiclesFailedProps = { style?: StyleProp<ViewStyle> };

/** The vehicles' failed load with another try; nothing while the last load went through. */
export function VehiclesFailed({ style }: VehiclesFailedProps) {
  const { isError, reload } = useVehicle();
  // The failure stays up while another try runs: its button shows that it is under way.
  const { retry, retrying } = useRetry(reload);
  if (!isError) return null;
  return <LoadFailed onRetry={retry} isLoading={retrying} style={style} testID="vehicles-failed" />;
}
