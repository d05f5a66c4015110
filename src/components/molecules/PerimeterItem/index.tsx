import { useMemo, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DrawIcon, RadiusIcon } from '@/components/atoms/icons';
import { PerimeterItemActions } from '@/components/molecules/PerimeterItemActions';
import { palette } from '@/theme';
import { POI, type BottomSheetHandle, type Perimeter } from '@/types';
import { polygonArea } from '@/utils/geometry';
import { perimeterDefinition, perimeterTitle } from '@/utils/perimeterTexts';

import { styles } from './styles';

type RowProps = { perimeter: Perimeter; title: string; definition: string; onPress?: () => void };

function PerimeterRow({ perimeter, title, definition, onPress }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={!onPress}
      testID={onPress ? `perimeter-row-${perimeter._id}` : `perimeter-row-${perimeter._id}-shown`}
    >
      <View style={styles.icon}>
        {perimeter.type === POI.Polygon ? (
          <DrawIcon fill={palette.app} />
        ) : perimeter.type === POI.Circle ? (
          <RadiusIcon fill={palette.app} />
        ) : null}
      </View>
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.definition}>{definition}</Text>
      </View>
    </TouchableOpacity>
  );
}

export type PerimeterItemProps = { perimeter: Perimeter };

/** A perimeter's row: its shape, its name or end time, when it was defined and its size; a press opens its actions. */
export function PerimeterItem({ perimeter }: PerimeterItemProps) {
  const actions = useRef<BottomSheetHandle>(null);
  const { description, ttl, polygon, radius, tmx } = perimeter;
  const title = useMemo(() => perimeterTitle({ description, ttl }), [description, ttl]);
  // The polygon's area is the costly part: only a new shape or time works it out again.
  const definition = useMemo(
    () => perimeterDefinition({ polygon, radius, tmx }, polygonArea),
    [polygon, radius, tmx],
  );
  // An unnamed perimeter reaches the editor under its row title.
  const named = useMemo(() => ({ ...perimeter, alias: perimeter.alias || title }), [perimeter, title]);

  return (
    <>
      <PerimeterRow
        perimeter={perimeter}
        title={title}
        definition={definition}
        onPress={() => actions.current?.open()}
      />
      <PerimeterItemActions
        ref={actions}
        perimeter={named}
        item={<PerimeterRow perimeter={perimeter} title={title} definition={definition} />}
      />
    </>
  );
}
