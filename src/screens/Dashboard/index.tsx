import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { vehicleImageTag } from '@/navigation/sharedElements';
import { useVehicle } from '@/providers/VehicleProvider';

import { Placeholder } from '../Placeholder';

export function DashboardScreen() {
  const { selectedVehicle } = useVehicle();

  return (
    <Placeholder name="Dashboard" title="vehicleManagement">
      {selectedVehicle && (
        <Animated.View sharedTransitionTag={vehicleImageTag(selectedVehicle.uid)} style={styles.image} />
      )}
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  image: { width: 160, height: 96, marginTop: 16 },
});
