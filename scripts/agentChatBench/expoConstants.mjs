// The harness runs outside Expo: no app configuration, so the API is the page's own origin.
const constants = { expoConfig: { extra: {} } };
export default constants;
