// The users the app server stand-in starts with.

/** The user the login page offers; it has no plan until one is uploaded. */
export const TEST_USER = 'test@velmora.test';

/** A user who shares a plan under a password, for opening other users' plans. */
export const SHARING_USER = 'anna@velmora.test';
export const SHARING_PASSWORD = 'anna-share';

export const SHARED_PLAN = JSON.stringify({
  shiftDatas: { shiftDateList: {} },
  shiftSettings: {
    data: [
      { name: 'Früh', color: 'goldenrod', startTime: 600, endTime: 1400 },
      { name: 'Spät', color: '#3366cc', startTime: 1400, endTime: 2200 },
      { name: 'frei', color: 'rgb(0, 153, 0)', startTime: null, endTime: null },
    ],
  },
  shiftRota: {
    isActive: true,
    startDate: '2025-01-06T00:00:00.000+01:00',
    shiftValues: [0, 0, 1, 1, 2, 2, 2],
  },
  name: '',
  dayExtras: null,
});

/** The users at start, by e-mail address. */
export function seedUsers(now) {
  const created = new Date(Date.UTC(2025, 0, 1));
  return [
    { userName: TEST_USER, userId: 'u-test', createdDate: created },
    {
      userName: SHARING_USER,
      userId: 'u-anna',
      createdDate: created,
      plan: SHARED_PLAN,
      changedDate: new Date(now),
      sharePassword: SHARING_PASSWORD,
    },
  ];
}
