import { Switch, Text, View } from 'react-native';

import type { NotificationConfigEntry } from '@/types';

import { styles, SWITCH_COLORS } from './styles';
import { useNotificationConfigStatus } from './useNotificationConfigStatus';

type Props = {
  item: NotificationConfigEntry;
  selectedVehicleId: number;
  reload: () => void;
};

/** One kind of event with its switch. */
export function ConfigNotificationItem({ item, selectedVehicleId, reload }: Props) {
  const { enabled, loading, enableNotification } = useNotificationConfigStatus(
    item.eid,
    !item.active,
    selectedVehicleId,
  );

  const onValueChange = async (status: boolean) => {
    await enableNotification(status);
    reload();
  };

  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{item.info?.description}</Text>
      <Switch
        testID={`config-switch-${item.eid}`}
        value={enabled}
        // A switch waits for its reply, so replies arriving out of order cannot leave it wrong.
        disabled={loading}
        onValueChange={(status) => void onValueChange(status)}
        {...SWITCH_COLORS}
      />
    </View>
  );
}
