// A stand-in for the phone's side of expo-notifications: its native modules, as the library's
// Android code (node_modules/expo-notifications/android) answers them, so that the library's own
// JavaScript runs above it unchanged (its trigger parsing, permission and response mapping).
//
// - ExpoNotificationScheduler keeps each request under its identifier (a new one with the same
//   identifier replaces it); a date trigger in the past is never stored, as DateTrigger's
//   nextTriggerDate() is null for it; requests come back serialized as the Kotlin does
//   (trigger { type: 'date', repeats: false, value, channelId }, the data as `dataString`).
// - ExpoNotificationPermissionsModule answers as NotificationPermissionsModule.kt does on Android 13
//   and later, over expo-modules-core's PermissionsService: the status is 'denied' whenever the
//   app's notifications are off, which they are until POST_NOTIFICATIONS is granted, so a fresh
//   install reads { status: 'denied', canAskAgain: true, granted: false }. The service keeps, in
//   its own shared preferences (which Auto Backup carries to a new phone), whether it has asked
//   and whether the last answer blocked further asks (a refusal with no rationale to show). Android
//   shows its dialog until the permission has been refused twice; a dismissed dialog changes
//   nothing on Android's side. Below Android 13 the module asks nothing and reads whether
//   notifications are on.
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

type DialogAnswer = 'granted' | 'denied' | 'dismissed';

class Phone {
  requests = new Map<string, StoredRequest>();
  channels = new Map<string, Bundle>();
  /** Android's API level: 33 and later ask for POST_NOTIFICATIONS at run time. */
  sdk = 34;
  /** Whether Android holds POST_NOTIFICATIONS granted (below 13: notifications on). */
  granted = false;
  /** Android's refusals of the permission; at two it shows its dialog no more. */
  refusals = 0;
  /** PermissionsService's kept "asked" and "blocked:" preferences. */
  serviceAsked = false;
  serviceBlocked = false;
  /** What the reader does when the system's dialog shows. */
  answer: DialogAnswer = 'granted';
  /** How many times the system's permission dialog was shown. */
  dialogs = 0;
  /** The identifiers cancelled, in order. */
  cancelled: string[] = [];
  lastResponse: Bundle | null = null;
  listeners = new Map<string, Set<Listener>>();

  reset(): void {
    this.requests.clear();
    this.channels.clear();
    this.sdk = 34;
    this.granted = false;
    this.refusals = 0;
    this.serviceAsked = false;
    this.serviceBlocked = false;
    this.answer = 'granted';
    this.dialogs = 0;
    this.cancelled = [];
    this.lastResponse = null;
    this.listeners.clear();
  }

  /** Notifications allowed, as after a "yes" to the dialog on this phone. */
  allow(): void {
    this.granted = true;
    this.serviceAsked = true;
  }

  /** ActivityCompat.shouldShowRequestPermissionRationale: after one refusal, not after two. */
  rationale(): boolean {
    return !this.granted && this.refusals === 1;
  }

  /** The scheduled requests as the app reads them back, earliest first. */
  scheduled(): StoredRequest[] {
    return [...this.requests.values()].sort((a, b) => a.trigger.value - b.trigger.value);
  }

  /**
   * Whether the notification vibrates below Android 8, where no channel decides: the library's
   * ArgumentsNotificationContentBuilder takes `vibrate: false` as "the default pattern"
   * (!getBoolean("vibrate", true)) and a list as a pattern, and ExpoNotificationBuilder vibrates
   * for either; with no `vibrate` at all it does not.
   */
  vibratesBeforeChannels(identifier: string): boolean {
    const request = this.requests.get(identifier);
    if (!request) throw new Error(`no notification ${identifier} is scheduled`);
    const { vibrate } = request.content;
    return vibrate === false || Array.isArray(vibrate);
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
  const android = { importance: phone.granted ? 3 : 0, interruptionFilter: 1 };
  if (phone.sdk < 33) {
    // getPermissionsWithPromiseImplClassic: only whether notifications are on.
    return {
      expires: 'never',
      status: phone.granted ? 'granted' : 'denied',
      canAskAgain: phone.granted,
      granted: phone.granted,
      android,
    };
  }
  // PermissionsService.getPermissionResponseFromNativeResponse, then the module's own status.
  const serviceStatus = phone.granted ? 'granted' : phone.serviceAsked ? 'denied' : 'undetermined';
  const enabled = phone.granted;
  return {
    expires: 'never',
    status: serviceStatus === 'denied' || !enabled ? 'denied' : serviceStatus,
    canAskAgain: serviceStatus === 'denied' ? !phone.serviceBlocked : true,
    granted: serviceStatus === 'granted',
    android,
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
    if (phone.sdk < 33) return permissionBundle();
    // delegateRequestToActivity: kept as asked before the dialog shows.
    phone.serviceAsked = true;
    if (!phone.granted && phone.refusals < 2) {
      phone.dialogs += 1;
      if (phone.answer === 'granted') phone.granted = true;
      if (phone.answer === 'denied') phone.refusals += 1;
    }
    // withBlockedTracking: a refusal with no rationale to show is taken as blocked.
    phone.serviceBlocked = !phone.granted && !phone.rationale();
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
