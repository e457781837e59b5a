// The "获取验证码" button of the e-mail page with its 60 s countdown.

import { useEffect, useState } from 'react';

import { KivButton } from '../../components/common/base/KivButton';
import { toastShort } from '../../core/utils/toastUtil';
import { EMAIL_CODE_COUNTDOWN_S, requestEmailCode } from './data/emailRegistration';
import { logFailure } from '../../core/config/env';

export interface EmailCodeButtonProps {
  email: string;
  /** The page's mode. */
  source: string;
}

export function EmailCodeButton({ email, source }: EmailCodeButtonProps) {
  const [remaining, setRemaining] = useState(0);
  // The countdown runs while seconds remain; stopping it sets them to 0.
  const running = remaining > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setRemaining((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const press = () => {
    if (running) {
      toastShort(`${remaining}秒后可再次获取！`);
      return;
    }
    // Counts down before the answer: a slow answer does not invite a second press.
    setRemaining(EMAIL_CODE_COUNTDOWN_S);
    requestEmailCode(email, source)
      .then((goesOn) => {
        if (!goesOn) setRemaining(0);
      })
      .catch((error: unknown) => {
        logFailure('email code not requested')(error);
        setRemaining(0);
      });
  };

  return (
    <KivButton testID="email-code-button" py={6} px={8} fs={13} onPress={press}>
      {running ? `${remaining}秒重新获取` : '获取验证码'}
    </KivButton>
  );
}
