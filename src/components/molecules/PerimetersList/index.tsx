import { Text, View } from 'react-native';

import { PerimeterItem } from '@/components/molecules/PerimeterItem';
import type { Perimeter } from '@/types';

import { styles } from './styles';

export type PerimetersListProps = { data: Perimeter[]; title?: string; testID?: string };

/** A titled list of perimeter rows; nothing at all, not even the title, when there is none. */
export function PerimetersList({ data, title, testID }: PerimetersListProps) {
  if (!data.length) return null;
  return (
    <View style={styles.container} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {data.map((perimeter) => (
        <PerimeterItem key={perimeter._id} perimeter={perimeter} />
      ))}
    </View>
  );
}
