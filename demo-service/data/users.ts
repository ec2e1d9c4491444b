/** The people who can sign in to the demo identity provider. */
export type DemoUser = {
  /** Numeric id the dashboard service uses for the user. */
  id: number;
  /** User principal name: the sign-in name and the key of everything stored per user. */
  upn: string;
  name: string;
  /** Directory object id, stable per user. */
  oid: string;
  /** Background colour of the profile picture, as [r, g, b]. */
  colour: readonly [number, number, number];
};

export const DEMO_USERS: readonly DemoUser[] = [
  {
    id: 10231,
    upn: 'amina.diallo@tezra.example',
    name: 'Amina Diallo',
    oid: '2f6b8c1e-5d3a-4e9b-9c71-0a4d8e2f6b13',
    colour: [0, 110, 180],
  },
  {
    id: 10457,
    upn: 'jonas.berg@tezra.example',
    name: 'Jonas Berg',
    oid: '7a9e4d20-1c6f-4b8a-a3e5-6d2c9f0b4e87',
    colour: [26, 138, 92],
  },
  {
    id: 10689,
    upn: 'priya.raman@tezra.example',
    name: 'Priya Raman',
    oid: 'c4d1f7a3-8e2b-4a6c-b950-3f7e1d8a2c64',
    colour: [196, 84, 40],
  },
];

export function findUser(upn: string): DemoUser | undefined {
  return DEMO_USERS.find((user) => user.upn === upn);
}
