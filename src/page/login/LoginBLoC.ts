import { useEffect, useRef, useState } from 'react';

import { reportUncaught } from '@/common/utils/ErrorReport';
import { LocalStorage } from '@/common/local/LocalStorage';

/**
 * The fields of the login screen: the phone number and the verification code. On start they are filled from
 * the stored "phone" and "user-pw" entries (whatever was typed before they arrive is replaced).
 */
export function useLoginBLoC(): {
  phone: string;
  code: string;
  setPhone: (text: string) => void;
  setCode: (text: string) => void;
  /** The phone field's text right now (also inside a reply handler). */
  currentPhone: () => string;
  currentCode: () => string;
} {
  const [phone, setPhoneState] = useState('');
  const [code, setCodeState] = useState('');
  const phoneNow = useRef('');
  const codeNow = useRef('');

  const setPhone = (text: string) => {
    phoneNow.current = text;
    setPhoneState(text);
  };
  const setCode = (text: string) => {
    codeNow.current = text;
    setCodeState(text);
  };

  useEffect(() => {
    let live = true;
    const initParams = async () => {
      const storedPhone = await LocalStorage.get('phone');
      const storedCode = await LocalStorage.get('user-pw');
      if (!live) return;
      phoneNow.current = storedPhone ?? '';
      codeNow.current = storedCode ?? '';
      setPhoneState(phoneNow.current);
      setCodeState(codeNow.current);
    };
    initParams().catch(reportUncaught);
    return () => {
      live = false;
    };
  }, []);

  return {
    phone,
    code,
    setPhone,
    setCode,
    currentPhone: () => phoneNow.current,
    currentCode: () => codeNow.current,
  };
}
