// A stand-in for the phone's side of expo-notifications: its native modules, as the library's
// Android code (node_modules/expo-notifications/android) answers them, so that the library's own
// JavaScript runs above it unchanged (its trigger parsing, permission and response mapping).
//
// - ExpoNotificationScheduler keeps each request under its identifier (a new one with the same
//   identifier replaces it); a date trigger in the past is never stored, as DateTrigger's
//   nextTriggerDate() is null for it; requests come back serialized as the Kotlin does
//   (trigger { type: 'date', repeats: false, value, channelId }, the data as `dataString`).
// - ExpoNotificationPermissionsModule answers as on Android 13 and later: undetermined until the
//   system dialog has been answered, which `answer` sets (the reader's choice).
// - ExpoNotificationChannelManager keeps channels by id.
// - ExpoNotificationsEmitter gives the last response (the tap that started the app) and emits a
//   tap while the app runs ('onDidReceiveNotificationResponse').
//
// The phone's state outlives an app's start, as the library's store does on a phone: it lives on
// the global object, so that a fresh module registry (a new start) finds it; `phone.reset()` wipes it.

type Bundle = Record<string, unknown>;
type Listener = (event: unknown) => void;

interface StoredRequest {
  identifier: string;
  content: Bundle;
  trigger: { type: 'date'; repeats: false; value: number; channelId: string | null };
}

class Phone {
  requests = new Map<string, StoredRequest>();
  channels = new Map<string, Bundle>();
  permission: 'undetermined' | 'granted' | 'denied' = 'undetermined';
  /** What the reader answers when the system's dialog shows. */
  answer: 'granted' | 'denied' = 'granted';
  /** How many times the system's permission dialog was shown. */
  dialogs = 0;
  /** The identifiers cancelled, in order. */
  cancelled: string[] = [];
  lastResponse: Bundle | null = null;
  listeners = new Map<string, Set<Listener>>();

  reset(): void {
    this.requests.clear();
    this.channels.clear();
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.dialogs = 0;
    this.cancelled = [];
    this.lastResponse = null;
    this.listeners.clear();
  }

  /** The scheduled requests as the app reads them back, earliest first. */
  scheduled(): StoredRequest[] {
    return [...this.requests.values()].sort((a, b) => a.trigger.value - b.trigger.value);
  }

  /** The response Android builds for a tap on a scheduled notification. */
  responseTo(identifier: string): Bundle {
    const request = this.requests.get(identifier);
    if (!request) throw new Error(`no notification ${identifier} is scheduled`);
    return {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: request.trigger.value, request: { ...request, content: { ...request.content } } },
    };
  }

  /** A tap on a notification while the app runs. */
  tap(identifier: string): void {
    const response = this.responseTo(identifier);
    this.lastResponse = response;
    this.listeners.get('onDidReceiveNotificationResponse')?.forEach((listener) => listener(response));
  }
}

const holder = globalThis as { __tarvelaPhoneNotifications?: Phone };
export const phone: Phone = (holder.__tarvelaPhoneNotifications ??= new Phone());

function permissionBundle(): Bundle {
  return {
    status: phone.permission,
    granted: phone.permission === 'granted',
    // The system stops showing the dialog once it has been refused (twice, on a phone).
    canAskAgain: phone.permission === 'undetermined',
    expires: 'never',
    android: { importance: phone.permission === 'granted' ? 3 : 0, interruptionFilter: 1 },
  };
}

export const scheduler = {
  async getAllScheduledNotificationsAsync() {
    return phone.scheduled().map((request) => ({ ...request, content: { ...request.content } }));
  },
  async scheduleNotificationAsync(identifier: string, content: Bundle, trigger: Bundle | null) {
    if (trigger?.type !== 'date' || typeof trigger.timestamp !== 'number') {
      throw new Error('Invalid value provided as date of trigger.');
    }
    const { data, ...rest } = content;
    // A date already gone will not trigger: the library removes it rather than storing it.
    if (trigger.timestamp < Date.now()) {
      phone.requests.delete(identifier);
      return identifier;
    }
    phone.requests.set(identifier, {
      identifier,
      content: { ...rest, ...(data === undefined ? {} : { dataString: JSON.stringify(data) }) },
      trigger: {
        type: 'date',
        repeats: false,
        value: trigger.timestamp,
        channelId: (trigger.channelId as string | undefined) ?? null,
      },
    });
    return identifier;
  },
  async cancelScheduledNotificationAsync(identifier: string) {
    phone.cancelled.push(identifier);
    phone.requests.delete(identifier);
  },
  async cancelAllScheduledNotificationsAsync() {
    phone.requests.clear();
  },
};

export const permissions = {
  addListener: () => {},
  removeListeners: () => {},
  async getPermissionsAsync() {
    return permissionBundle();
  },
  async requestPermissionsAsync() {
    if (phone.permission === 'undetermined') {
      phone.dialogs += 1;
      phone.permission = phone.answer;
    }
    return permissionBundle();
  },
};

export const channels = {
  async getNotificationChannelsAsync() {
    return [...phone.channels.values()];
  },
  async getNotificationChannelAsync(id: string) {
    return phone.channels.get(id) ?? null;
  },
  async setNotificationChannelAsync(id: string, channel: Bundle) {
    const stored = { id, ...channel };
    phone.channels.set(id, stored);
    return stored;
  },
  async deleteNotificationChannelAsync(id: string) {
    phone.channels.delete(id);
  },
};

/** An Expo module's own event emitter, as expo-modules-core gives native modules. */
function emitterModule(name: string, more: object) {
  return {
    __expo_module_name__: name,
    addListener(event: string, listener: Listener) {
      let set = phone.listeners.get(event);
      if (!set) phone.listeners.set(event, (set = new Set()));
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    removeAllListeners(event: string) {
      phone.listeners.delete(event);
    },
    emit(event: string, ...args: unknown[]) {
      phone.listeners.get(event)?.forEach((listener) => listener(args[0]));
    },
    ...more,
  };
}

export const emitter = emitterModule('ExpoNotificationsEmitter', {
  getLastNotificationResponse: () => phone.lastResponse,
  clearLastNotificationResponse: () => {
    phone.lastResponse = null;
  },
});

export const handler = emitterModule('ExpoNotificationsHandlerModule', {
  async handleNotificationAsync() {},
});

// Channel groups: the app makes none.
export const channelGroups = {
  async getNotificationChannelGroupsAsync() {
    return [];
  },
  async getNotificationChannelGroupAsync() {
    return null;
  },
};
