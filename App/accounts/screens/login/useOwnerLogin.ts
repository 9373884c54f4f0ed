import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

// The phone formatting alone: the money formatting's libraries stay out of this screen's load.
import { phoneNumber } from '../../../core/helpers/PhoneFormat';
import { isPhoneNumber, isValidOTP } from '../../../core/helpers/Validator';
import { alert } from '../../../core/platform/alert';
import { useCountdown } from '../../components/useCountdown';
import { usePhoneAuthSignedIn } from '../../components/usePhoneAuthSignedIn';
import AuthActions from '../../state/AuthSlice';
import type { AuthState } from '../../state/AuthSlice';

/** Seconds before an owner may ask for another code. */
export const LOGIN_RESEND_SECONDS = 120;

type WithAuth = { auth: AuthState };

/** The phone number as typed, in international form; empty while it can't be made. */
export const internationalPhone = (phoneText: string): string => phoneNumber(phoneText, false) ?? '';

/**
 * The owner's two-step login, shared by the phone and tablet screens: the phone step sends a
 * code, the code step verifies it (or the service's own verification, when `autoVerify`).
 */
export function useOwnerLogin({ autoVerify }: { autoVerify: boolean }) {
  const dispatch = useDispatch();
  const fetching = useSelector((state: WithAuth) => state.auth.fetching) === true;
  const needVerify = useSelector((state: WithAuth) => state.auth.needVerify) === true;
  const [phoneText, setPhoneText] = useState('');
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [count, restartCount] = useCountdown(LOGIN_RESEND_SECONDS);
  // A stored `needVerify` from an earlier visit must not open the code step: only a send of this screen does.
  const sentHere = useRef(false);
  // The number this screen last sent a code to; null before its first send.
  const sentPhone = useRef<string | null>(null);

  useEffect(() => {
    dispatch(AuthActions.authSignInFailure());
    dispatch(AuthActions.signUpFailure());
  }, [dispatch]);

  // The code step shows once the code is on its way, and stays while the screen shows.
  useEffect(() => {
    if (sentHere.current && needVerify) setCodeStep(true);
  }, [needVerify]);

  // Only a user of the number this screen sent a code to stands for the owner at the screen: one
  // left signed in by an earlier, unfinished sign-in on this device would sign in with no code.
  usePhoneAuthSignedIn(autoVerify, (user) => {
    if (sentPhone.current === null || user.phoneNumber !== sentPhone.current) return;
    dispatch(AuthActions.verifyCodeRequest({ code: '', phone: user.phoneNumber, isLogin: true }));
  });

  const changePhone = (text: string) => setPhoneText(phoneNumber(text) ?? text);

  const send = () => {
    const phone = isPhoneNumber(phoneText) ? internationalPhone(phoneText) : '';
    if (phone === '') {
      alert('Error', 'Phone Number is not valid!');
      return;
    }
    restartCount(LOGIN_RESEND_SECONDS);
    sentHere.current = true;
    sentPhone.current = phone;
    dispatch(AuthActions.signUpRequest({ phone }));
  };

  const changeCode = (text: string) => {
    setCode(text);
    if (isValidOTP(text)) dispatch(AuthActions.verifyCodeRequest({ code: text, phone: internationalPhone(phoneText), isLogin: true }));
  };

  return { fetching, phoneText, changePhone, send, codeStep, code, changeCode, count };
}
