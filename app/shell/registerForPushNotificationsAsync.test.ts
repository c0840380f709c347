/*
 * Replaces the whole notifications platform module with mocks, so the registration logic runs
 * without a device. Before each test the mocks describe a phone that has a token and can make a
 * channel, and a test then changes only what its case needs. The checks cover both the returned
 * token and which platform calls were made, since a refusal and an emulator both return undefined
 * but differ in those calls.
 */
import {
  getNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  requestNotificationPermission,
  setNotificationChannel,
} from '../platform/notifications';
import { config } from '../core/config';
import {
  DEFAULT_NOTIFICATION_CHANNEL,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';

// Jest lifts this call above the imports, so the code under test also receives these mocks.
jest.mock('../platform/notifications', () => ({
  isPhysicalDevice: jest.fn(),
  getNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
  setNotificationChannel: jest.fn(),
}));

const device = jest.mocked(isPhysicalDevice);
const permission = jest.mocked(getNotificationPermission);
const request = jest.mocked(requestNotificationPermission);
const pushToken = jest.mocked(getPushToken);
const channel = jest.mocked(setNotificationChannel);

beforeEach(() => {
  // Forgets recorded calls but not mocked results, which is why the phone, token and channel
  // answers are set again below.
  jest.clearAllMocks();
  device.mockReturnValue(true);
  pushToken.mockResolvedValue({ data: 'ExponentPushToken[abc]' });
  channel.mockResolvedValue();
});

describe('registerForPushNotificationsAsync', () => {
  // Columns are the current permission, the answer when asked, the expected token and whether a
  // channel is made. In the refused row, undetermined leads to a request, denied returns early,
  // and so neither the token nor the channel call happens.
  it.each([
    ['already granted', 'granted', undefined, { data: 'ExponentPushToken[abc]' }, true],
    ['granted when asked', 'undetermined', 'granted', { data: 'ExponentPushToken[abc]' }, true],
    ['refused', 'undetermined', 'denied', undefined, false],
  ])('on a phone with the permission %s', async (_case, current, answer, token, channelMade) => {
    permission.mockResolvedValue(current);
    // No answer means the request must not be made, so it gets no result here and zero calls are
    // expected below.
    if (answer) request.mockResolvedValue(answer);

    await expect(registerForPushNotificationsAsync()).resolves.toEqual(token);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(pushToken).toHaveBeenCalledTimes(token ? 1 : 0);
    expect(channel).toHaveBeenCalledTimes(channelMade ? 1 : 0);
  });

  it('asks for the token of the configured push project and makes the default channel', async () => {
    permission.mockResolvedValue('granted');
    await registerForPushNotificationsAsync();

    expect(pushToken).toHaveBeenCalledWith(config.pushProjectId);
    expect(channel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(DEFAULT_NOTIFICATION_CHANNEL.importance).toBe('max');
  });

  it('on an emulator asks nothing, returns no token and still makes the channel', async () => {
    // Skips the whole permission and token branch, leaving the channel as the only step.
    device.mockReturnValue(false);

    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(permission).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(channel).toHaveBeenCalledTimes(1);
  });

  it('returns the token even when the channel cannot be made', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.mockResolvedValue('granted');
    channel.mockRejectedValue(new Error('no channels'));

    await expect(registerForPushNotificationsAsync()).resolves.toEqual({
      data: 'ExponentPushToken[abc]',
    });
    // The channel promise is not awaited by the function, so one turn of the event loop lets its
    // catch handler run before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('rejects when the token cannot be obtained', async () => {
    permission.mockResolvedValue('granted');
    // The token is awaited with no catch around it, so the error reaches the caller.
    pushToken.mockRejectedValue(new Error('no project'));
    await expect(registerForPushNotificationsAsync()).rejects.toThrow('no project');
  });
});
