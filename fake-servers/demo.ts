/** The demo school: identifier "demo", one user per kind of user. */
export interface DemoUser {
  username: string;
  password: string;
  token: string;
  name: string;
  uniqueName: string;
  roleId: number;
}

export const DEMO_PASSWORD = 'velisca';

export const demoUsers: DemoUser[] = [
  {
    username: 'admin',
    password: DEMO_PASSWORD,
    token: 'demo-token-admin',
    name: 'Ana Administrativa',
    uniqueName: 'demo-admin',
    roleId: 1,
  },
  {
    username: 'docente',
    password: DEMO_PASSWORD,
    token: 'demo-token-docente',
    name: 'Diego Docente',
    uniqueName: 'demo-docente',
    roleId: 3,
  },
  {
    username: 'alumno',
    password: DEMO_PASSWORD,
    token: 'demo-token-alumno',
    name: 'Alicia Alumna',
    uniqueName: 'demo-alumno',
    roleId: 4,
  },
  {
    username: 'familia',
    password: DEMO_PASSWORD,
    token: 'demo-token-familia',
    name: 'Familia Pérez',
    uniqueName: 'demo-familia',
    roleId: 7,
  },
  // Teacher and family at once: the profile lets her switch between the two.
  {
    username: 'multirol',
    password: DEMO_PASSWORD,
    token: 'demo-token-multirol',
    name: 'Marta Multirol',
    uniqueName: 'demo-multirol',
    roleId: 3,
  },
];
