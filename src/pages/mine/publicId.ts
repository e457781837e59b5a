import type { UserLoginInfo } from '../../core/login/userLoginInfo';

/** The public id shown for a user: `serialId`, else `serialNumber`. */
export function publicIdOf(record: UserLoginInfo): string {
  return String(record.serialId || record.serialNumber || '');
}
