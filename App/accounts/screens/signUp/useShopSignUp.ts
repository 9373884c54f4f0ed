import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isPhoneNumber, isValidCurrencyCode, isValidOTP, isValidShopName, checkValidCurrencyCode } from '../../../core/helpers/Validator';
// The phone formatting alone: the money formatting's libraries stay out of this screen's load.
import { phoneNumber } from '../../../core/helpers/PhoneFormat';
import { alert } from '../../../core/platform/alert';
import type { CurrencyChange } from '../../components/CurrencySelectionSheet';
import { useCountdown } from '../../components/useCountdown';
import { usePhoneAuthSignedIn } from '../../components/usePhoneAuthSignedIn';
import AuthActions from '../../state/AuthSlice';
import type { AuthState } from '../../state/AuthSlice';
import { internationalPhone } from '../login/useOwnerLogin';

/** Seconds before a new owner may ask for another code. */
export const SIGN_UP_RESEND_SECONDS = 60;

export interface HeldCurrency {
  name: string;
  _id: string;
}

/** The form of the last "Register shop" that passed the rules. */
export interface SentForm {
  phone: string;
  shopName: string;
  currency: string;
}

const NO_CURRENCY: HeldCurrency = Object.freeze({ name: 'Select', _id: '' });

type WithAuth = { auth: AuthState };

/**
 * The shop's three rules in order, stopping at the first that fails: the shop name, the phone
 * number ("Phone Number is not valid!", where the form would otherwise say nothing), the currency.
 */
export function isValidSignUpForm(phoneText: string, shopName: string, currency: string): boolean {
  if (!isValidShopName(shopName)) return false;
  if (!isPhoneNumber(phoneText) || internationalPhone(phoneText) === '') {
    alert('Error', 'Phone Number is not valid!');
    return false;
  }
  return isValidCurrencyCode(currency);
}

/** The sign-up form, its code step and its automatic verification. */
export function useShopSignUp() {
  const dispatch = useDispatch();
  const fetching = useSelector((state: WithAuth) => state.auth.fetching) === true;
  const codeStep = useSelector((state: WithAuth) => state.auth.needVerify) === true;
  const [shopName, setShopName] = useState('');
  const [phoneText, setPhoneText] = useState('');
  const [currency, setCurrency] = useState<HeldCurrency>(NO_CURRENCY);
  const [code, setCode] = useState('');
  const [count, restartCount] = useCountdown(0);
  // Read by the service's sign-in report as well, which may come between two draws.
  const sentForm = useRef<SentForm | null>(null);

  useEffect(() => {
    dispatch(AuthActions.signUpFailure());
    return () => {
      dispatch(AuthActions.signUpFailure());
    };
  }, [dispatch]);

  usePhoneAuthSignedIn(true, (user) => {
    // Before "Register shop" there is no shop to sign up: a signed-in user alone starts nothing.
    const form = sentForm.current;
    if (!form) return;
    dispatch(AuthActions.verifyCodeRequest({ ...form, code: '', phone: user.phoneNumber ?? '' }));
  });

  const register = () => {
    if (!isValidSignUpForm(phoneText, shopName, currency._id)) return;
    restartCount(SIGN_UP_RESEND_SECONDS);
    const form: SentForm = { phone: internationalPhone(phoneText), shopName, currency: currency._id };
    sentForm.current = form;
    dispatch(AuthActions.signUpRequest(form));
  };

  const changeCurrency = ({ name, _id }: CurrencyChange) => {
    if (typeof name === 'string' && typeof _id === 'string' && checkValidCurrencyCode(_id)) setCurrency({ name, _id });
  };

  const changeCode = (text: string) => {
    setCode(text);
    const form = sentForm.current;
    if (form && isValidOTP(text)) dispatch(AuthActions.verifyCodeRequest({ code: text, phone: form.phone, shopName: form.shopName, currency: form.currency }));
  };

  return {
    fetching,
    codeStep,
    shopName,
    setShopName,
    phoneText,
    changePhone: (text: string) => setPhoneText(phoneNumber(text) ?? text),
    currency,
    changeCurrency,
    register,
    code,
    changeCode,
    count,
  };
}
