import { memo, useMemo, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DrawIcon, RadiusIcon } from '@/components/atoms/icons';
import { PerimeterItemActions } from '@/components/molecules/PerimeterItemActions';
import { isExpired } from '@/hooks/usePOIs';
import { palette } from '@/theme';
import { POI, type BottomSheetHandle, type Perimeter } from '@/types';
import { polygonArea } from '@/utils/geometry';
import { perimeterDefinition, perimeterTitle } from '@/utils/perimeterTexts';

import { styles } from './styles';

type RowProps = {
  perimeter: Perimeter;
  title: string;
  definition: string;
  ended: boolean;
  onPress?: () => void;
};

function PerimeterRow({ perimeter, title, definition, ended, onPress }: RowProps) {
  const { t } = useTranslation();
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
        {ended ? (
          <Text style={styles.ended} testID={`perimeter-ended-${perimeter._id}`}>
            {t('perimeterEnded')}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export type PerimeterItemProps = { perimeter: Perimeter };

/**
 * A perimeter's row: its shape, its name or end time, when it was defined and its size, and whether it has ended;
 * a press opens its actions. Drawn again only when its perimeter changes.
 */
export const PerimeterItem = memo(function PerimeterItem({ perimeter }: PerimeterItemProps) {
  const actions = useRef<BottomSheetHandle>(null);
  const { description, ttl } = perimeter;
  const title = useMemo(() => perimeterTitle({ description, ttl }), [description, ttl]);
  // The polygon's area is the costly part: only another record works it out again.
  const definition = useMemo(() => perimeterDefinition(perimeter, polygonArea), [perimeter]);
  // An unnamed perimeter reaches the editor under its row title.
  const named = useMemo(() => ({ ...perimeter, alias: perimeter.alias || title }), [perimeter, title]);
  const ended = isExpired(perimeter);

  return (
    <>
      <PerimeterRow
        perimeter={perimeter}
        title={title}
        definition={definition}
        ended={ended}
        onPress={() => actions.current?.open()}
      />
      <PerimeterItemActions
        ref={actions}
        perimeter={named}
        ended={ended}
        item={<PerimeterRow perimeter={perimeter} title={title} definition={definition} ended={ended} />}
      />
    </>
  );
});
