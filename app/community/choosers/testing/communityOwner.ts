// The creator who owns the communities of the chooser and pill view tests.
export const COMMUNITY_OWNER = {
  id: 3,
  type: 1,
  email: 'noa@zavel.example',
  firstName: 'Noa',
  lastName: 'Levi',
  username: 'noa',
  expoPushTokens: [],
};
