/*
 * Renders the inputs of a vehicle form: text fields for the alias and the plate, and selects for
 * the colour, fuel, brand, model and type. It holds no form values itself: they come in through
 * props, and an edit goes out as a partial change with just the touched field. Brand, model and
 * type are kept as ids, so each is looked up to show its name. When a list fails to load, a retry
 * block appears below the fields that need it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { LoadFailed } from '@/components/atoms/LoadFailed';
import { Select } from '@/components/molecules/Select';
import type { Id, IdOption } from '@/hooks/useVehicleBrands';
import { useVehicleBrands } from '@/hooks/useVehicleBrands';
import { useVehicleTypes } from '@/hooks/useVehicleTypes';
import type { SelectOption } from '@/types';
import { LICENSE_PLATE_MASK, LICENSE_PLATE_MAX_LENGTH, mask } from '@/utils/masks';
import { colorOptions, FUELS_DATA } from '@/utils/vehicleOptions';

import { VehicleFormStyles as styles } from './styles';
import type { VehicleFormValues } from './vehicleFormValues';

export const ALIAS_MAX_LENGTH = 12;

/**
 * Mind the two directions: value is the text shown for the current choice, while onChange gives
 * back an id.
 */
type IdSelectProps = {
  testID: string;
  placeholder: string;
  value?: string;
  options: IdOption[];
  onChange: (id: Id) => void;
};

/** A select over options whose ids may be numbers: the list hands back the original id, not its text. */
function IdSelect({ testID, placeholder, value, options, onChange }: IdSelectProps) {
  // Keeps the order and length of options, because onChange finds the original by its position.
  const selectOptions: SelectOption[] = options.map((option) => ({
    _id: String(option._id),
    alias: option.alias,
  }));
  return (
    <View testID={testID} style={styles.field}>
      <Select
        label
        placeholder={placeholder}
        value={value}
        data={selectOptions}
        translationOff
        scrollable
        onChange={(option) => {
          // indexOf compares references, so the option handed back has to be the same object as in
          // data; otherwise the index is -1, the lookup gives undefined and nothing is reported.
          // With ids 3 and 8, picking the second row gives index 1 and the number 8, not the text
          // '8'.
          const original = options[selectOptions.indexOf(option)];
          if (original) onChange(original._id);
        }}
      />
    </View>
  );
}

/**
 * A change holds only the edited keys, so the owner has to merge it into its values rather than
 * replace them.
 */
type Props = {
  values: VehicleFormValues;
  onChange: (change: Partial<VehicleFormValues>) => void;
};

/** The seven fields of the vehicle forms, in their order. */
export function VehicleFields({ values, onChange }: Props) {
  const { t } = useTranslation();
  // One hook serves both the brand and the model select, so a single retry block below the model
  // covers the two.
  const brands = useVehicleBrands();
  const { brandsIds, brandById, modelsByBrandId, modelById } = brands;
  // Loaded apart from the brands, with its own error and retry, so one failure does not bring up
  // the other's block.
  const types = useVehicleTypes();
  const { typeOptions, getVehicleTypeById } = types;
  // Built once per form.
  const [colors] = useState(colorOptions);

  // Colour and fuel are stored as the chosen option's alias, which is also the select's value, so
  // they need no lookup. The models offered are those of the chosen brand, and picking a brand
  // reports brandId alone. The plate is put in capitals before the mask is applied, so the mask
  // works on the letters that will be stored.
  return (
    <>
      <Input
        testID="vehicle-alias"
        label
        placeholder={t('alias')}
        value={values.alias}
        maxLength={ALIAS_MAX_LENGTH}
        returnKeyType="next"
        onChangeText={(alias) => onChange({ alias })}
        style={styles.field}
      />
      <View testID="vehicle-color" style={styles.field}>
        <Select
          label
          placeholder={t('color')}
          value={values.color}
          data={colors}
          scrollable
          onChange={(option) => onChange({ color: option.alias })}
        />
      </View>
      <View testID="vehicle-fuel" style={styles.field}>
        <Select
          label
          placeholder={t('fuelType')}
          value={values.fuelType}
          data={FUELS_DATA}
          onChange={(option) => onChange({ fuelType: option.alias })}
        />
      </View>
      <Input
        testID="vehicle-plate"
        label
        placeholder={t('licensePlate')}
        value={values.licensePlate}
        mask={LICENSE_PLATE_MASK}
        maxLength={LICENSE_PLATE_MAX_LENGTH}
        autoCapitalize="characters"
        returnKeyType="next"
        // Plates are written in capitals, whatever the keyboard gave.
        onChangeText={(raw) => onChange({ licensePlate: mask(raw.toUpperCase(), LICENSE_PLATE_MASK) })}
        style={styles.field}
      />
      <IdSelect
        testID="vehicle-brand"
        placeholder={t('brand')}
        value={brandById(values.brandId)?.brand}
        options={brandsIds}
        onChange={(brandId) => onChange({ brandId })}
      />
      <IdSelect
        testID="vehicle-model"
        placeholder={t('modelName')}
        value={modelById(values.modelId)?.model}
        options={modelsByBrandId(values.brandId)}
        onChange={(modelId) => onChange({ modelId })}
      />
      {brands.isError && (
        <LoadFailed
          testID="vehicle-brands-failed"
          onRetry={brands.reload}
          isLoading={brands.reloading}
          style={styles.failure}
        />
      )}
      <IdSelect
        testID="vehicle-type"
        placeholder={t('vehicleType')}
        value={getVehicleTypeById(values.vehicleTypeId)?.alias}
        options={typeOptions}
        onChange={(vehicleTypeId) => onChange({ vehicleTypeId })}
      />
      {types.error && (
        <LoadFailed
          testID="vehicle-types-failed"
          onRetry={types.reload}
          isLoading={types.reloading}
          style={styles.failure}
        />
      )}
    </>
  );
}
