/*
 * Draws the two steps of registering a shop from what useShopSignUp returns: the form with shop
 * name, phone and currency until codeStep is set, then the field for the code. The register button
 * and the resend row both call signUp.register, so asking again repeats the same request with the
 * values the hook holds. The screen itself keeps just the handle of the currency sheet.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ActionButton } from '../../ui/components/buttons';
import { InputField, SelectArrowDown } from '../../ui/components/inputs';
import type { SheetHandle } from '../../ui/components/sheets';
import { LoadingIndicator } from '../../ui/components/status';
import { I18n } from '../../ui/i18n';
import { CurrencySelectionSheet } from '../components/CurrencySelectionSheet';
import { PhoneField } from './login/PhoneField';
import { ResendRow } from './login/ResendRow';
import type { UnauthedScreenProps } from './routes';
import { useShopSignUp } from './signUp/useShopSignUp';
import { SignUpScreenStyles as styles } from './SignUpScreenStyles';

/** A new owner registers a shop: its name, the owner's phone and the currency, then the code. */
export function SignUpScreen(_props: UnauthedScreenProps) {
  const signUp = useShopSignUp();
  // The sheet is shown and hidden through this handle instead of by state here, so SelectArrowDown
  // opens it and the sheet's own Done closes it. The optional calls do nothing while the handle is
  // still null.
  const sheet = useRef<SheetHandle>(null);

  // The sheet and the loading indicator stand outside the choice of step, so they stay mounted
  // when the form gives way to the code field. With keyboardShouldPersistTaps at "handled", a tap
  // on the button or the currency row counts at once while the keyboard is up; otherwise the first
  // tap would just close the keyboard.
  return (
    <View testID="signUp.screen" style={styles.mainContainer}>
      {signUp.codeStep ? (
        <View style={styles.formContainer}>
          <InputField
            testID="signUp.code.input"
            title={I18n.t('unAuth.otp')}
            autoCompleteType="sms-otp"
            value={signUp.code}
            onChangeText={signUp.changeCode}
          />
          <ResendRow testIDPrefix="signUp" count={signUp.count} onResend={signUp.register} />
        </View>
      ) : (
        <ScrollView style={styles.formContainer} keyboardShouldPersistTaps="handled">
          <InputField
            testID="signUp.shopName.input"
            title={I18n.t('unAuth.shopName')}
            value={signUp.shopName}
            onChangeText={signUp.setShopName}
          />
          <PhoneField testID="signUp.phone.input" value={signUp.phoneText} onChangeText={signUp.changePhone} />
          <SelectArrowDown
            testID="signUp.currency.select"
            title="CURRENCY"
            selectTitle={signUp.currency.name}
            onPress={() => sheet.current?.setModalVisible(true)}
          />
          <Text style={styles.currencyIntro}>{I18n.t('unAuth.currencyIntro')}</Text>
          <ActionButton testID="signUp.register.button" style={styles.registerButton} text={I18n.t('unAuth.signUp')} onPress={signUp.register} />
        </ScrollView>
      )}
      <CurrencySelectionSheet
        actionSheetRef={sheet}
        onChanged={signUp.changeCurrency}
        onPressDone={() => sheet.current?.setModalVisible(false)}
      />
      <LoadingIndicator isLoading={signUp.fetching} testID="signUp.loading" />
    </View>
  );
}

export default SignUpScreen;
