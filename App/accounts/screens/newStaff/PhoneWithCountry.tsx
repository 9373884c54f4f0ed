import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { intenationalPhoneNumber } from '../../../core/helpers/PhoneFormat';
import type { InternationalPhone } from '../../../core/helpers/PhoneFormat';
import { InputField } from '../../../ui/components/inputs';
import { LoginScreenStyles as styles } from '../LoginScreenStyles';

/** What the field shows (`nation`) and the number in international form (`intenational`). */
export type PhoneRecord = Readonly<{ nation: string; intenational?: string }>;

export interface PhoneWithCountryProps {
  onValueChanged?: (phone: PhoneRecord) => void;
  testID?: string;
}

/** A phone field read with the region of Cambodia, behind the fixed "+855" box. */
export function PhoneWithCountry({ onValueChanged = () => {}, testID = 'staff.new.phone.input' }: PhoneWithCountryProps) {
  const [phone, setPhone] = useState<PhoneRecord>({ nation: '' });
  const report = useRef(onValueChanged);
  useEffect(() => {
    report.current = onValueChanged;
  });
  useEffect(() => {
    report.current(phone);
  }, [phone]);

  const change = (text: string) => {
    const read: InternationalPhone = intenationalPhoneNumber(text, 'KH');
    setPhone({ nation: read.nation, intenational: read.intenational });
  };

  return (
    <View style={styles.phoneContainer}>
      <View style={styles.countryPickerButton}>
        <Text style={styles.countryCode}>+855</Text>
      </View>
      <InputField
        testID={testID}
        accessibilityLabel="Phone number"
        style={styles.phoneField}
        keyboardType="phone-pad"
        value={phone.nation}
        onChangeText={change}
      />
    </View>
  );
}
