/*
 * Draws one security setting as a title, a description and a switch that its owner controls.
 */
import { Switch, Text, View } from 'react-native';

import { palette } from '@/theme';

import { styles } from './styles';

export type SecurityEntry = {
  /**
   * Goes into the row's and switch's test ids and serves as the list key, so it must be unique
   * within a list.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Receives no new switch position; the owner works it out and passes back a changed `value`.
   */
  onPress: () => void;
  value: boolean;
};

type Props = { security: SecurityEntry };

/** A row of the Security screen; its switch shows `value` and only the owner's state moves it. */
export function SecurityItem({ security }: Props) {
  return (
    <View style={styles.item} testID={`security-row-${security.id}`}>
      <View style={styles.texts}>
        <Text style={styles.title}>{security.title}</Text>
        <Text style={styles.description}>{security.description}</Text>
      </View>
      <Switch
        testID={`security-switch-${security.id}`}
        value={security.value}
        onValueChange={() => security.onPress()}
        trackColor={{ false: palette.secondary, true: palette.app }}
        thumbColor={palette.primary}
        ios_backgroundColor={palette.secondary}
      />
    </View>
  );
}
