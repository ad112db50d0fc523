// What the taxpayer detail page knows of its tabs and its header, apart from its requests:
// which permission flag governs which tab, and the header's values.
import type { TaxpayerInfoData } from '../../../domain/entities/taxpayer_info';
import type { User } from '../../../domain/entities/user';
import { UserPermission } from '../../../domain/entities/user_permission';
import { parseJsonObject } from '../../../platform/json';
import { printError } from '../../../platform/log';
import { TAB } from '../taxpayer_tabs/tab_titles';

type PermissionFlag = 'isBeyanname' | 'isSGK' | 'isTebligat' | 'isEVizite' | 'isDosya';

/** The tabs that a permission flag governs; the other three always show. */
const TAB_FLAG: Readonly<Record<string, PermissionFlag>> = {
  [TAB.beyanname]: 'isBeyanname',
  [TAB.sgk]: 'isSGK',
  [TAB.tebligatlar]: 'isTebligat',
  [TAB.eRapor]: 'isEVizite',
  [TAB.dosya]: 'isDosya',
};

/** Whether `permission` lets the chip `title` show; a flag that is not plainly true hides it. */
export function isTabPermitted(permission: UserPermission | null, title: string): boolean {
  const flag = TAB_FLAG[title];
  if (!permission || !flag) return true;
  return permission[flag] === true;
}

/**
 * The tab the page opens on: the one asked for where it may show, else the first chip that
 * may, so a restricted user never lands on a body they may not see.
 */
export function openingTab(permission: UserPermission | null, title: string): string {
  if (isTabPermitted(permission, title)) return title;
  return Object.values(TAB).find((tab) => isTabPermitted(permission, tab)) ?? title;
}

/** The header's values of a profile: an absent address, phone or e-mail reads "-". */
export function headerValues(info: TaxpayerInfoData) {
  const present = (text: string | null | undefined) =>
    text === null || text === undefined || text === '' ? '-' : text;
  const phones = info.PhoneList ?? [];
  const mails = info.EmailList ?? [];
  return {
    taxNumber: info.TcVkn ?? '',
    title: info.FullName ?? '',
    address: present(info.Adress),
    phone: present(phones[phones.length - 1]?.Telefon),
    mail: present(mails[0]?.Email),
  };
}

/** Decimal ids only: an absent or garbled id never reaches the service. */
export const isCustomerId = (id: string) => /^\d+$/.test(id);

/**
 * The permissions of a login answer: null for "null" or none. A text that does not read
 * as permissions grants none of the optional tabs.
 */
export function permissionOf(user: User): UserPermission | null {
  const text = user.mmUserPermission;
  if (text === null || text === undefined || text === 'null') return null;
  try {
    return UserPermission.fromJson(parseJsonObject(text));
  } catch (error) {
    printError(error);
    return UserPermission.fromJson(parseJsonObject('{"MukIDLst": [], "DosyaKategoriIDList": []}'));
  }
}
