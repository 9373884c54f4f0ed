import { Text, View } from 'react-native';

import { InputField } from '../../../ui/components/inputs';
import { LoginScreenStyles as styles } from '../LoginScreenStyles';

export interface PhoneFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** Whether the device may offer the user's own number: not for another person's. */
  ownNumber?: boolean;
}

/** The "+855" box beside the phone field; the box itself does nothing when pressed. */
export function PhoneField({ value, onChangeText, testID, ownNumber = true }: PhoneFieldProps) {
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
        autoCompleteType={ownNumber ? 'tel' : undefined}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}
