export type Side = 'students' | 'family' | 'teachers' | 'admins';

/** Which roles an endpoint tells apart; every other role keeps "students". */
export interface SideRule {
  family?: boolean;
  teachers?: boolean;
  admins?: boolean;
}

/** Strict decimal: "7x", "0x7", " 7" and "" don't parse. */
export function parseRole(text: string): number {
  if (!/^-?\d+$/.test(text))
    throw new Error(`FormatException: Invalid radix-10 number (at character 1)\n${text}`);
  return Number(text);
}

export function sideFor(roleText: string, rule: SideRule): Side {
  const role = parseRole(roleText);
  if (role === 7 && rule.family) return 'family';
  if (role === 3 && rule.teachers) return 'teachers';
  if ((role === 1 || role === 2 || role === 6) && rule.admins) return 'admins';
  return 'students';
}
