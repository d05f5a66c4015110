/*
 * Checks how push messages reach the user: which listeners get registered at load, and what the
 * banner, the warning modal and the sound do for a given payload. Two kinds of test share the
 * file. Those on handleSelected use the instances imported here, with fake hosts set before each
 * test, while the reception tests load the modules afresh because registration happens as a side
 * effect of loading. Fake timers drive the 500 ms host polling, so time moves only when a test
 * advances it.
 */
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/* eslint-disable @typescript-eslint/no-require-imports -- isolated module loads */
import { Alert } from './alert';
import { Firebase } from './firebase';
import { Modals } from './modals';
import { playSound } from './sound';

// Only playSound is replaced. PlaySoundType stays real, which is why the tests can expect the
// actual file name 'warning.wav'.
jest.mock('./sound', () => ({ ...jest.requireActual('./sound'), playSound: jest.fn() }));

const banner = jest.fn();
const modal = { open: jest.fn(), close: jest.fn(), setParams: jest.fn() };

/**
 * Ids are texts, as in a real payload: '17' parses to the perimeter exit id and '1042' becomes the
 * number 1042 passed as carId.
 */
const perimeterExit = (tmx?: string) => ({
  data: { eid: '17', mid: '1042', frc: 'Avenida da Liberdade, Lisboa', tmx },
  notification: { title: 'Carro da Ana', body: 'Left a safety perimeter' },
});

beforeEach(() => {
  jest.useFakeTimers();
  // Importing firebase above already registered listeners once. Clearing the counts here lets the
  // reception tests expect exactly one call from their own load.
  jest.clearAllMocks();
  Alert.setRef(banner);
  Modals.setRef(modal);
});
// The hosts live in module variables that outlast a test, so they are unregistered here.
afterEach(() => {
  jest.useRealTimers();
  Alert.setRef(undefined);
  Modals.setRef(undefined);
});

type Facades = { Alert: typeof Alert; Modals: typeof Modals; playSound: jest.Mock };

/** Loads push reception afresh, as the app does at start, with its own facades. */
function startReception(): Facades {
  let facades: Facades | undefined;
  jest.isolateModules(() => {
    // These must be required inside the same isolated registry as firebase. The Alert and Modals
    // imported at the top are other instances with their own host variables, so setting a host on
    // them would not reach the freshly loaded reception.
    facades = {
      Alert: require('./alert').Alert,
      Modals: require('./modals').Modals,
      playSound: require('./sound').playSound,
    };
    require('./firebase');
  });
  // The callback runs synchronously, so the value is set by now, which TypeScript cannot infer.
  return facades!;
}

describe('push reception', () => {
  it('listens to foreground and opened messages, sets a background handler and asks iOS for permission', () => {
    startReception();
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // Permission is requested only when Platform.OS is 'ios', so this expectation depends on the
    // test platform being iOS.
    expect(requestPermission).toHaveBeenCalledWith(expect.anything(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: true,
    });
  });

  it('shows the message that opened the app once the hosts are there', async () => {
    jest.mocked(getInitialNotification).mockResolvedValueOnce(perimeterExit('2024-03-05T14:30:00Z') as never);
    const app = startReception();
    // Lets the resolved initial message reach handleSelected, which starts the polling. Without
    // this turn no interval would exist when the clock advances.
    await Promise.resolve();
    // The looks at 500 and 1000 ms find no host. The hosts registered next are found by the look
    // at 1500 ms.
    jest.advanceTimersByTime(1000);
    app.Alert.setRef(banner);
    app.Modals.setRef(modal);
    jest.advanceTimersByTime(500);
    expect(modal.setParams).toHaveBeenCalledWith(expect.objectContaining({ carId: 1042 }));
    expect(app.playSound).toHaveBeenCalledWith('warning.wav');
    expect(banner).toHaveBeenCalledWith(expect.objectContaining({ title: 'Carro da Ana' }));
  });

  it('writes a refused iOS permission to the error stream', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('denied'));
    startReception();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('[PushNotificationIOS]', new Error('denied'));
    error.mockRestore();
  });
});

describe('Firebase.handleSelected', () => {
  it('opens the warning modal with the sound and shows the banner for a perimeter exit at once when the hosts are there', () => {
    // No timer is advanced in this test: with a host registered, the work runs synchronously
    // inside the call.
    Firebase.handleSelected(perimeterExit('2024-03-05T14:30:00Z'));
    expect(modal.setParams).toHaveBeenCalledWith({
      title: 'Geofence Warning',
      description: 'Has Left the Safety Perimeter at: Avenida da Liberdade, Lisboa (05/03/2024 14h:30m)',
      carId: 1042,
    });
    expect(modal.open).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledWith('warning.wav');
    expect(banner).toHaveBeenCalledWith({
      type: 'info',
      title: 'Carro da Ana',
      message: 'Left a safety perimeter',
    });
  });

  it('shows only the banner for another event', () => {
    Firebase.handleSelected({
      data: { eid: '3', mid: '1042' },
      notification: { title: 'Ignition', body: 'On' },
    });
    jest.advanceTimersByTime(500);
    expect(banner).toHaveBeenCalledWith({ type: 'info', title: 'Ignition', message: 'On' });
    expect(modal.open).not.toHaveBeenCalled();
    expect(playSound).not.toHaveBeenCalled();
  });

  // The expected texts follow a zone that matches UTC in winter and is one hour ahead in summer,
  // so 13:05Z in July reads 14h:05m. A missing or unreadable time drops the brackets altogether,
  // yet the modal, sound and banner still appear.
  it.each([
    ['14:05 in winter', '2024-01-10T14:05:00Z', ' (10/01/2024 14h:05m)'],
    ['14:05 in summer time', '2024-07-01T13:05:00Z', ' (01/07/2024 14h:05m)'],
    ['a missing time', undefined, ''],
    ['a time that is no time', 'yesterday', ''],
  ])('describes %s', (_case, tmx, ending) => {
    Firebase.handleSelected(perimeterExit(tmx));
    jest.advanceTimersByTime(500);
    expect(modal.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        description: `Has Left the Safety Perimeter at: Avenida da Liberdade, Lisboa${ending}`,
      }),
    );
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('looks for the hosts every 500 ms when the message came before the app mounted', () => {
    Alert.setRef(undefined);
    Modals.setRef(undefined);
    Firebase.handleSelected(perimeterExit('2024-03-05T14:30:00Z'));
    // Looks happen at 500 and 1000 ms. The hosts set afterwards are noticed only at 1500 ms: 1200
    // + 250 = 1450 is still too early, and the last 50 ms reach it.
    jest.advanceTimersByTime(1200);
    expect(playSound).not.toHaveBeenCalled();

    Alert.setRef(banner);
    Modals.setRef(modal);
    jest.advanceTimersByTime(250);
    expect(modal.open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(modal.open).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledTimes(1);

    // Ten more intervals would pass here, so a timer left running after its first success would
    // show the banner again.
    jest.advanceTimersByTime(5000);
    expect(banner).toHaveBeenCalledTimes(1);
  });

  it('shows "New notification" for a message without its parts', () => {
    // Parts of the wrong type count as missing: the event id falls back to 0, which opens no
    // modal, and the title falls back to the translated text.
    Firebase.handleSelected({ data: 'not a record', notification: 7 });
    jest.advanceTimersByTime(500);
    expect(banner).toHaveBeenCalledWith({ type: 'info', title: 'New notification', message: undefined });
  });

  // The last column tells whether a warning is logged. Undefined and null are ordinary "nothing
  // there" values and stay silent, while another non-record, a list included, is reported once.
  it.each([
    ['no message', undefined, false],
    ['null', null, false],
    ['a text', 'eid=17', true],
    ['a number', 17, true],
    ['a list', [{ data: { eid: '17' } }], true],
  ])('ignores %s', (_case, message, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => Firebase.handleSelected(message)).not.toThrow();
    jest.advanceTimersByTime(2000);
    expect(banner).not.toHaveBeenCalled();
    expect(modal.open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    warn.mockRestore();
  });
});
