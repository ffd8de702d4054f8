// The captcha-and-SMS sequence of the SMS sign-in and the password reset: fetch a captcha
// picture, ask for its text, ask the service to text a code, then block for 60 seconds.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HttpResponse } from '../../http/http';
import { sendAndRead } from '../../utils/read_answer';
import { useMounted } from '../../utils/use_mounted';
import { VytToast } from '../../utils/VytToast';
import { captchaBase64 } from './captcha_img';

export type SmsPhase = 'idle' | 'fetching' | 'asking' | 'sending' | 'counting';

export type CaptchaResult = 'OK' | 'cancel';

/** The captcha text as the dialog's field sees it. */
export interface CaptchaField {
  initial: string;
  onChange(text: string): void;
}

/** Shows the captcha picture (Base64) and resolves with how the dialog was closed. */
export type AskCaptcha = (base64: string, field: CaptchaField) => Promise<CaptchaResult>;

export interface SmsCodeRequests {
  captcha(): Promise<HttpResponse | undefined>;
  sms(captchaText: string): Promise<HttpResponse | undefined>;
}

export interface SmsCodeOptions {
  /** Start the sequence as soon as the screen opens. */
  fetchOnOpen: boolean;
  ask: AskCaptcha;
}

export interface SmsCodeMachine {
  phase: SmsPhase;
  secondsLeft: number;
  /** The resend link. */
  onGetSmsCode(): Promise<void>;
}

export const COUNTDOWN_SECONDS = 60;

export function smsLinkText(machine: Pick<SmsCodeMachine, 'phase' | 'secondsLeft'>): string {
  return machine.phase === 'counting' ? machine.secondsLeft + 's' : '获取验证码';
}

export function useSmsCodeMachine(requests: SmsCodeRequests, { fetchOnOpen, ask }: SmsCodeOptions): SmsCodeMachine {
  const [phase, setPhase] = useState<SmsPhase>('idle');
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const mounted = useMounted();
  const captchaText = useRef('');
  // Set from the first request until the sequence ends, so a second tap cannot start another
  // dialog that shares (and then loses) the captcha text.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const doCountdown = useCallback(() => {
    stopTimer();
    let left = COUNTDOWN_SECONDS;
    setSecondsLeft(left);
    setPhase('counting');
    timer.current = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        stopTimer();
        setPhase('idle');
      }
      setSecondsLeft(left);
    }, 1000);
  }, [stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);

  const onGetSmsCode = useCallback(async () => {
    if (running.current || timer.current !== undefined) return;
    running.current = true;
    let counting = false;
    try {
      setPhase('fetching');
      const captcha = await sendAndRead(() => requests.captcha());
      if (!mounted.current || !captcha?.ok) return;
      const base64 = captchaBase64(captcha.data);
      if (base64 === undefined) return;
      setPhase('asking');
      const result = await ask(base64, {
        initial: captchaText.current,
        onChange: (text) => {
          captchaText.current = text;
        },
      });
      if (result !== 'OK') {
        captchaText.current = '';
        return;
      }
      if (!mounted.current) return;
      setPhase('sending');
      const typed = captchaText.current;
      const sent = await sendAndRead(() => requests.sms(typed));
      captchaText.current = '';
      if (!mounted.current || sent === undefined) return;
      if (sent.ok) {
        counting = true;
        doCountdown();
      } else {
        VytToast.error(sent.error);
      }
    } finally {
      running.current = false;
      if (!counting && mounted.current) setPhase('idle');
    }
  }, [ask, doCountdown, mounted, requests]);

  const opened = useRef(false);
  useEffect(() => {
    if (!fetchOnOpen || opened.current) return;
    opened.current = true;
    void onGetSmsCode();
  }, [fetchOnOpen, onGetSmsCode]);

  return { phase, secondsLeft, onGetSmsCode };
}
