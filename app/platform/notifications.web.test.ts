/*
 * Checks how the browser's notification permission is read and asked for, using a stub placed on
 * the global object. The code under test looks the global up at each call, so a stub set inside a
 * test takes effect at once.
 */
import { openNotificationSettings, readNotificationPermission } from './notifications.web';

type Stub = { permission: NotificationPermission; requestPermission: jest.Mock };
const globals = globalThis as unknown as { Notification?: Stub };

// Removing the stub leaves the global undefined, which the test for a browser without
// notifications relies on.
afterEach(() => {
  delete globals.Notification;
});

describe("the page's notification permission", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ] as const)('the browser holding %s reads %s', async (held, read) => {
    globals.Notification = { permission: held, requestPermission: jest.fn() };
    expect(await readNotificationPermission()).toBe(read);
  });

  it('reads denied where the browser has no notifications', async () => {
    expect(await readNotificationPermission()).toBe('denied');
    expect(await openNotificationSettings()).toBe(false);
  });

  it('asks the browser in place of a settings page, and says it was answered', async () => {
    const requestPermission = jest.fn().mockResolvedValue('granted');
    globals.Notification = { permission: 'default', requestPermission };
    expect(await openNotificationSettings()).toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
