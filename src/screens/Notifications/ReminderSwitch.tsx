/*
 * Draws the reminder switch from two sources: the customer's stored choice and what the device
 * currently allows. The availability is asked for on mount and replaced by the answer to each
 * change, and it decides the switch's position, whether it can be used and the notice below it.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Div, FormKit, Text } from '@components';
import type { ReminderAvailability } from '@store';

import type { NotificationsBound } from './Notifications.container';
import { styles } from './styles';

export type ReminderSwitchProps = Pick<
  NotificationsBound,
  'Language' | 'dueReminders' | 'dueRemindersAvailability' | 'setDueReminders'
>;

/**
 * The opt-in for a reminder the day before each pending charge falls due. It shows as on only
 * while the device may notify; when it may not, it says why under the switch.
 */
export function ReminderSwitch({
  Language,
  dueReminders,
  dueRemindersAvailability,
  setDueReminders,
}: ReminderSwitchProps) {
  // Null means the device has not answered yet; the switch stays disabled meanwhile, and no
  // refusal is shown.
  const [availability, setAvailability] = useState<ReminderAvailability | null>(null);
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    // The flag drops an answer that arrives after unmounting or after the function was replaced.
    let current = true;
    void dueRemindersAvailability().then((found) => {
      if (current) setAvailability(found);
    });
    return () => {
      current = false;
    };
  }, [dueRemindersAvailability]);

  const change = (on: boolean) => {
    // Blocks a second change while the first, which may be waiting at a permission prompt, is
    // unanswered.
    setAsking(true);
    void setDueReminders(on).then((found) => {
      setAvailability(found);
      setAsking(false);
    });
  };

  // A refusal outranks the browser hint, so at most one notice shows. A stored true with "denied"
  // gives an off switch that can still be pressed to ask again.
  const notice =
    availability === 'unsupported'
      ? Language.reminderUnsupported
      : availability === 'denied'
        ? Language.reminderDenied
        : Platform.OS === 'web'
          ? Language.reminderWebOnlyOpen
          : null;

  return (
    <Div mh="x5" mt="x2">
      <FormKit.Switch
        label={Language.reminderLabel}
        value={dueReminders && availability === 'granted'}
        setFieldValue={change}
        disabled={asking || availability === null || availability === 'unsupported'}
        textProps={{
          type: 'boldDin',
          size: 'normal',
          color: 'lightslategray',
          style: styles.switchLabel,
        }}
        contentProps={{ style: styles.switchRow }}
      />
      <Text size="xs" color="textPrimary">
        {Language.reminderWhen}
      </Text>
      {notice ? (
        <Div mt="x1">
          <Text
            size="xs"
            color={notice === Language.reminderWebOnlyOpen ? 'textPrimary' : 'darkred'}
          >
            {notice}
          </Text>
        </Div>
      ) : null}
    </Div>
  );
}
