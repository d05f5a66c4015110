/*
 * Renders an editable list of emergency contacts and passes the finished list to `onSave`. The
 * rows live in local state with the whole kinship object in each; `submit` swaps that object for
 * its id through `toContacts`. Edits, removals and additions are functional `setRows` updates, so
 * each starts from the latest rows even when several are queued. A parent holding the ref can
 * append a row, and the list then scrolls down to it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View, type ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/atoms/Input';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { Select } from '@/components/molecules/Select';
import { Alert } from '@/services/alert';
import { FormScroll } from '@/components/atoms/FormScroll';
import { NumberInput } from '@/templates/components/NumberInput';
import { palette } from '@/theme';
import type { EmergencyContact, Kinship } from '@/types';

import {
  blankRow,
  canSubmitContacts,
  MIN_CONTACTS,
  removeRow,
  toContacts,
  type ContactRow,
} from './contacts';
import { ContactsFormStyles as styles } from './styles';

export type ContactsFormHandle = { addContact: () => void };

type Props = {
  initialValue?: ContactRow[];
  kinships: Kinship[];
  onSave: (part: { emergency_contact: EmergencyContact[] }) => void;
  isLoading: boolean;
  ref?: Ref<ContactsFormHandle>;
};

// The same word in both languages.
const REMOVE = 'Remove';

export function ContactsForm({ initialValue, kinships, onSave, isLoading, ref }: Props) {
  const { t } = useTranslation();
  // Only an absent start gives one blank row: `??` lets an empty array through, and the form then
  // opens with no rows.
  const [rows, setRows] = useState<ContactRow[]>(() => initialValue ?? [blankRow()]);
  const scroll = useRef<ScrollView>(null);
  // A ref, since it only carries a note from `addContact` to the next size change and nothing
  // drawn depends on it.
  const showAddedRow = useRef(false);

  // Rows the user has not touched follow a later start (the kinships arrived after a failed load); edited rows stay.
  const [start, setStart] = useState(initialValue);
  // Compared as JSON, so a new array with the same content does not count as a change. `setStart`
  // has to run on every difference: it makes the next render compare equal, and without it the
  // state updates during render would never stop.
  if (JSON.stringify(initialValue) !== JSON.stringify(start)) {
    // With no earlier start, a single blank row still matches and gives way to the new contacts;
    // once "Ana" is typed into it, the row stays.
    if (JSON.stringify(rows) === JSON.stringify(start ?? [blankRow()])) setRows(initialValue ?? [blankRow()]);
    setStart(initialValue);
  }

  useImperativeHandle(
    ref,
    () => ({
      // The empty dependency list is sound because this touches only a ref and a state setter,
      // neither of which changes between renders.
      addContact: () => {
        showAddedRow.current = true;
        setRows((current) => [...current, blankRow()]);
      },
    }),
    [],
  );

  // The added row lies below the others: bring it into sight once it has been laid out.
  const onContentSizeChange = () => {
    // Removing a row or the first layout changes the size too, and those must not move the list.
    if (!showAddedRow.current) return;
    showAddedRow.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  };

  const change = (index: number, part: Partial<ContactRow>) =>
    setRows((current) => current.map((row, i) => (i === index ? { ...row, ...part } : row)));

  const submit = () => {
    // The button checks for changed and complete rows, not for their number: two complete, edited
    // rows enable it, and the minimum of 3 stops them here.
    if (rows.length < MIN_CONTACTS) {
      Alert.error(t('emergencyContactMin3'));
      return;
    }
    onSave({ emergency_contact: toContacts(rows) });
  };

  return (
    <FormScroll ref={scroll} onContentSizeChange={onContentSizeChange} contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        // Rows have no identity of their own; removing one renumbers those after it.
        <View key={index} testID={`contact-row-${index}`}>
          <View style={[styles.heading, index > 0 && styles.headingAfterRow]}>
            <Text style={styles.headingText}>{`${t('contact')} ${index + 1}`}</Text>
            <TextButton
              testID={`contact-remove-${index}`}
              title={REMOVE}
              color={palette.red}
              underline={false}
              onPress={() => setRows((current) => removeRow(current, index))}
            />
          </View>
          <Input
            testID={`contact-name-${index}`}
            label
            placeholder={t('name')}
            value={row.name}
            onChangeText={(name) => change(index, { name })}
            autoCapitalize="words"
            returnKeyType="next"
            style={styles.field}
          />
          <Select
            label
            placeholder={t('kinship')}
            data={kinships}
            value={row.kinship?.alias}
            onChange={(option) =>
              change(index, { kinship: kinships.find((kinship) => kinship._id === option._id) })
            }
            style={styles.field}
          />
          <NumberInput
            testID={`contact-phone-${index}`}
            placeholder={t('phone')}
            value={row.phone}
            onChangeNumber={(phone) => change(index, { phone })}
            style={styles.field}
          />
        </View>
      ))}
      <RectButton
        testID="contacts-submit"
        title={t('submit')}
        backgroundColor={palette.blue}
        enabled={canSubmitContacts(rows, initialValue)}
        isLoading={isLoading}
        onPress={submit}
        style={styles.submit}
        titleStyle={styles.submitTitle}
      />
    </FormScroll>
  );
}
