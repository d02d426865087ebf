import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useRecordPhones, type RecordPhones } from '@components/PhoneInput/records';

import { styles } from './styles';

/**
 * A form that starts from a stored phone, drawn once the translation of stored phones is in (it
 * comes with the phone field's data); the moment before shows an empty page, as a screen does
 * while its code arrives.
 */
export function withRecordPhones<P extends object>(
  Form: ComponentType<P & { phones: RecordPhones }>,
): ComponentType<P> {
  function WithRecordPhones(props: P) {
    const phones = useRecordPhones();
    if (phones === null) return <View style={styles.screen} />;
    return <Form {...props} phones={phones} />;
  }
  WithRecordPhones.displayName = `WithRecordPhones(${Form.displayName ?? Form.name})`;
  return WithRecordPhones;
}
