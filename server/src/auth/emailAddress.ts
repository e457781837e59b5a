// E-mail addresses are kept trimmed and in lower case.

const MAX_LENGTH = 254;
const FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export type EmailCheck = { email: string } | { problem: string };

export function checkEmail(typed: string): EmailCheck {
  const email = typed.trim().toLowerCase();
  if (email === '') return { problem: '邮箱不能为空' };
  if (email.length > MAX_LENGTH || !FORM.test(email)) return { problem: '邮箱格式不正确' };
  return { email };
}
