import { StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';

import { vehicleImageTag } from '@/navigation/sharedElements';
import type { DashboardStackParamList } from '@/navigation/types';
import { palette, typography } from '@/theme';

import { Placeholder } from '../Placeholder';

export function RemoteLockScreen() {
  const { params } = useRoute<RouteProp<DashboardStackParamList, 'RemoteLock'>>();

  return (
    <Placeholder title="remoteLock">
      <Text style={styles.text}>{params.title}</Text>
      <Animated.View sharedTransitionTag={vehicleImageTag(params.vehicle.uid)} style={styles.image} />
    </Placeholder>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.caption, color: palette.light, marginTop: 8 },
  image: { width: 160, height: 96, marginTop: 16 },
});
