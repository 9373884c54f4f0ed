import { useEffect, useRef, useState } from 'react';

import { intenationalPhoneNumber } from '../../../core/helpers/PhoneFormat';
import type { InternationalPhone } from '../../../core/helpers/PhoneFormat';
import { PhoneField } from '../login/PhoneField';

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

  return <PhoneField testID={testID} value={phone.nation} onChangeText={change} ownNumber={false} />;
}
