/*
 * Renders the form that defines a perimeter as temporary, with an end time, or permanent, with a
 * name. The choice, end, name and accepted warning are local state that starts from
 * `initialValues`; later changes to that prop do not reset it. Each render derives from this state
 * whether the warning shows, and `confirmButton` then gives the main button's label, state and
 * reason. The same button first accepts the warning, and only a later press reports to
 * `onConfirm`.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { DateTimePicker } from '@/components/atoms/DateTimePicker';
import { Input } from '@/components/atoms/Input';
import { RectButton } from '@/components/atoms/buttons/RectButton';
import { TextButton } from '@/components/atoms/buttons/TextButton';
import { ToggleButton } from '@/components/atoms/buttons/ToggleButton';
import { activeTemporaryOf, usePOIs } from '@/hooks/usePOIs';
import { palette } from '@/theme';

import {
  DEFAULT_DURATION,
  confirmButton,
  hasAnyValue,
  isValidDate,
  type PerimeterDefinition,
  type PerimeterDuration,
} from './definition';
import { SIDE_CLEARANCE, styles } from './styles';

export * from './definition';

/** How often the sheet looks at the clock, so an end that has just passed disables "Confirm". */
const CLOCK_INTERVAL = 1000;

/**
 * `endDate` is handed over for a permanent perimeter too, so the receiver has to go by `duration`.
 * `title` can be undefined for a temporary one.
 */
export type CreatePerimeterProps = {
  onCancel: () => void;
  onConfirm: (duration: PerimeterDuration, title: string | undefined, endDate: Date) => void;
  initialValues?: PerimeterDefinition;
};

/**
 * The clock runs only while `enabled`; otherwise the last value stays. After switching back on,
 * that value can be old until the first tick a second later. The cleanup stops the timer on
 * switching off and on unmounting.
 */
function useNow(enabled: boolean) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => setNow(Date.now()), CLOCK_INTERVAL);
    return () => clearInterval(timer);
  }, [enabled]);
  return now;
}

/**
 * Used inside the branches for the two kinds, so the text sits right below the control it speaks
 * of.
 */
function Reason({ text }: { text: string }) {
  return (
    <Text style={styles.reason} testID="create-perimeter-reason">
      {text}
    </Text>
  );
}

/** The definition sheet's form: temporary (an end time) or permanent (a name). Mounts afresh at each opening. */
export function CreatePerimeter({ onCancel, onConfirm, initialValues }: CreatePerimeterProps) {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  const { activePOIs } = usePOIs();
  const [duration, setDuration] = useState(initialValues?.duration);
  // The function form computes the default once, at mounting; otherwise the end would be worked
  // out anew on every render. Opened at 10:00 without a valid end, the form proposes 11:00 and
  // keeps it.
  const [endDate, setEndDate] = useState(() =>
    isValidDate(initialValues?.endDate) ? initialValues.endDate : new Date(Date.now() + DEFAULT_DURATION),
  );
  const [title, setTitle] = useState(initialValues?.title);
  // A form opened with any value starts with the warning accepted. The flag is never set back, so
  // accepting holds until the form unmounts.
  const [warningAccepted, setWarningAccepted] = useState(() => hasAnyValue(initialValues));
  const now = useNow(duration === 'temporary');

  // The warning needs all three: temporary chosen, not yet accepted, and an active temporary
  // perimeter in the list. If the list loads after the choice, the warning appears then and hides
  // the picker.
  const warningShows =
    duration === 'temporary' && !warningAccepted && activeTemporaryOf(activePOIs) !== undefined;
  const button = confirmButton({ duration, title, endDate, warningShows, now });

  const confirm = () => {
    // Leaves before `onConfirm`: this press only swaps the warning for the picker.
    if (warningShows) return setWarningAccepted(true);
    // The clock may have passed the end since the last tick.
    if (!duration || !confirmButton({ duration, title, endDate, warningShows, now: Date.now() }).enabled)
      return;
    // The name goes out as typed; trimming happens only in the check, so " Work" keeps its space.
    onConfirm(duration, title, endDate);
  };

  // The switch is locked as soon as the initial values name a duration. Its width follows the
  // window: 390 wide gives 390 - 64 = 326.
  return (
    <View style={styles.container} testID="create-perimeter">
      <Text style={styles.title}>{t('definePerimeter')}</Text>
      {!duration && <Text style={styles.hint}>{t('chooseOption')}</Text>}
      <ToggleButton
        testID="perimeter-duration"
        buttons={[
          { id: 'temporary', title: t('temporary') },
          { id: 'permanent', title: t('permanent') },
        ]}
        value={duration}
        width={width - SIDE_CLEARANCE}
        onPress={setDuration}
        disabled={!!initialValues?.duration}
        style={styles.toggle}
      />
      {warningShows && (
        <Text style={styles.warning} testID="perimeter-temporary-warning">
          {t('activeTemporaryPerimeter')}
        </Text>
      )}
      {duration === 'temporary' && !warningShows && (
        <>
          <Text style={styles.subtitle}>{t('untilWhen')}</Text>
          <DateTimePicker
            testID="perimeter-end-date"
            date={endDate}
            minimumDate={new Date(now)}
            onDateChange={setEndDate}
            style={styles.picker}
          />
          {button.reason ? <Reason text={t(button.reason)} /> : null}
        </>
      )}
      {duration === 'permanent' && (
        <>
          <Text style={styles.subtitle}>{t('perimeterName')}</Text>
          <Input
            testID="perimeter-name"
            placeholder={t('perimeterNamePlaceholder')}
            value={initialValues?.title}
            onChangeText={setTitle}
            autoFocus
            style={styles.name}
          />
          {button.reason ? <Reason text={t(button.reason)} /> : null}
        </>
      )}
      <View style={styles.footer}>
        <TextButton
          testID="create-perimeter-cancel"
          title={t('cancel')}
          color={palette.primary}
          onPress={onCancel}
        />
        <RectButton
          testID="create-perimeter-confirm"
          title={t(button.label)}
          enabled={button.enabled}
          onPress={confirm}
          style={styles.confirm}
          titleStyle={styles.confirmTitle}
        />
      </View>
    </View>
  );
}
