import { Api } from './env';

// The run's development server (started for all tests) answers the app's addresses.
it('points the app at the test run’s development server', async () => {
  expect(Api.touristLogin.startsWith(process.env.EXPO_PUBLIC_DEV_SERVER_BASE + '/kbt/appapi')).toBe(
    true,
  );
  const response = await fetch(Api.checkUserInfo);
  expect(response.status).toBe(403);
});
