/*
 * Renders a row per security entry, or nothing for an empty list, so its padding takes no space
 * either.
 */
import { View } from 'react-native';

import { SecurityItem, type SecurityEntry } from './SecurityItem';
import { styles } from './styles';

type Props = { data: SecurityEntry[] };

export function SecurityList({ data }: Props) {
  if (data.length === 0) return null;
  return (
    <View style={styles.list}>
      {data.map((entry) => (
        <SecurityItem key={entry.id} security={entry} />
      ))}
    </View>
  );
}
