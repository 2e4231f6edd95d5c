import {useEffect, useRef, type ReactNode} from 'react';
import {RecaptchaWebView} from './RecaptchaWebView';
import {useConfigAppCaptcha} from './useConfigAppCaptcha';

/** The token sent when the server's settings name no reCAPTCHA. */
export const FEATURE_NOT_ALLOWED = 'feature not allowed';

/** Reports reCAPTCHA tokens without showing anything; without settings, "feature not allowed". */
export function InvisibleRecaptcha({
  onReceiveToken,
}: {
  onReceiveToken: (token: string) => void;
}): ReactNode {
  const {domain, publicKey, error} = useConfigAppCaptcha();
  const latest = useRef(onReceiveToken);
  latest.current = onReceiveToken;
  const missing = !domain || !publicKey;
  useEffect(() => {
    if (missing) {
      latest.current(FEATURE_NOT_ALLOWED);
    }
  }, [domain, publicKey, missing]);
  if (missing || error) {
    return null;
  }
  return (
    <RecaptchaWebView
      captchaDomain={domain}
      siteKey={publicKey}
      action="submit"
      onReceiveToken={onReceiveToken}
    />
  );
}
