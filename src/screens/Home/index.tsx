import { StyleSheet, Text } from 'react-native';

import { Header } from '@/components/molecules/Header';
import { useVehicle } from '@/providers/VehicleProvider';
import { palette, typography } from '@/theme';

import { Placeholder } from '../Placeholder';

export function HomeScreen() {
  const { selectedVehicle } = useVehicle();
  const loc = selectedVehicle?.status?.pos?.loc;

  return (
    <Placeholder name="Home" title="hello" header={<Header rightContent="notification" />}>
      {selectedVehicle && (
        <Text testID="start-vehicle-alias" style={styles.text}>
          {selectedVehicle.alias}
        </Text>
      )}
      {loc && (
        <Text testID="start-vehicle-position" style={styles.text}>
          {`${loc.lat}, ${loc.lon}`}
        </Text>
      )}
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.caption, color: palette.light, marginTop: 8 },
});
