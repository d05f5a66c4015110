/*
 * Draws the row whose switch turns all events of one vehicle on or off; the hook keeps the
 * position and sends the request, and the parent rebuilds the list through `reload` afterwards.
 */
import { Switch, Text, View } from 'react-native';

import { styles, SWITCH_COLORS } from './styles';
import { useNotificationConfigStatus } from './useNotificationConfigStatus';

type Props = {
  text: string;
  /** Some event is on. */
  isActive: boolean;
  reload: () => void;
  selectedVehicleId: number;
};

/** The switch of all events of the vehicle. */
export function ConfigNotificationAllItem({ text, isActive, reload, selectedVehicleId }: Props) {
  // The flag is inverted: `isActive` true passes `disabled` false, so the switch starts on. It is
  // read at mount, so a later change shows after a remount.
  const { enabled, loading, setAllNotificationsStatus } = useNotificationConfigStatus(
    undefined,
    !isActive,
    selectedVehicleId,
  );

  const onValueChange = async () => {
    // Settles without rejecting, so `reload` follows a refusal as well as a success.
    await setAllNotificationsStatus(!enabled);
    reload();
  };

  return (
    <View style={styles.allRow}>
      <Text style={styles.allText} numberOfLines={1}>
        {text}
      </Text>
      <Switch
        testID="config-switch-all"
        value={enabled}
        disabled={loading}
        onValueChange={() => void onValueChange()}
        {...SWITCH_COLORS}
      />
    </View>
  );
}
