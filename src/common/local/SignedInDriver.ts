import { useEffect, useState } from 'react';

import { SignIn, SignInKeys, type SignInKey } from './SignIn';

/**
 * The signed-in driver's stored name ("匿名" when there is none or it is empty) and phone, each applied as
 * soon as its read completes; a read that fails leaves its text empty. Read once per opening of the screen.
 */
export function useSignedInDriver(): { name: string; phone: string } {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  useEffect(() => {
    let open = true;
    const read = (key: SignInKey, apply: (value: string | null) => void) => {
      SignIn.read(key).then(
        (value) => {
          if (open) apply(value);
        },
        (error: unknown) => console.warn(`Could not read "${key}":`, error),
      );
    };
    read(SignInKeys.userName, (value) => setName(value ? value : '匿名'));
    read(SignInKeys.phone, (value) => setPhone(value ?? ''));
    return () => {
      open = false;
    };
  }, []);
  return { name, phone };
}
