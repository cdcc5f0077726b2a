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

/** The side each role works on; a role missing here has no home in the client. */
const roleSides: Readonly<Record<number, Side>> = {
  1: 'admins',
  2: 'admins',
  6: 'admins',
  3: 'teachers',
  4: 'students',
  7: 'family',
};

export function roleSide(role: number): Side | null {
  return roleSides[role] ?? null;
}

/** The endpoint side for the stored role: its own where the rule tells it apart, "students" else. */
export function sideFor(roleText: string, rule: SideRule): Side {
  const side = roleSide(parseRole(roleText));
  return side !== null && side !== 'students' && rule[side] ? side : 'students';
}
