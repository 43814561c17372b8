// The few choices a reader makes (the calendar's city, the kathas to be reminded of, the hour of a
// reminder) are kept on this device alone: AsyncStorage, which is localStorage in the browser.
// Nothing here is ever sent anywhere. A value that cannot be read (first run, a corrupted or
// foreign value, storage that fails) reads as the choice's fallback, with a log line; a write that
// fails keeps the choice for this run and says so in the log, so the app never stops over it.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeptChoice<T> {
  /** The storage key, unique to the app. */
  key: string;
  /** What a first run, or a value that cannot be read, starts from. */
  fallback: T;
  /** The stored JSON's value back as a T, or undefined when it is not one. */
  decode(raw: unknown): T | undefined;
}

type Listener = () => void;

// The value of each key as this run knows it, shared by every screen that shows it.
const known = new Map<string, unknown>();
const listeners = new Map<string, Set<Listener>>();
const reads = new Map<string, Promise<unknown>>();

function announce(key: string): void {
  listeners.get(key)?.forEach((listener) => listener());
}

async function readFromStorage<T>(choice: KeptChoice<T>): Promise<T> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(choice.key);
  } catch (error) {
    console.warn(`kept choice ${choice.key}: storage could not be read, starting from the default`, error);
    return choice.fallback;
  }
  if (text === null) return choice.fallback;
  try {
    const value = choice.decode(JSON.parse(text));
    if (value !== undefined) return value;
  } catch {
    // Not JSON: reported below like any other value that is not this choice's.
  }
  console.warn(`kept choice ${choice.key}: the stored value is not readable, starting from the default`);
  return choice.fallback;
}

/** The choice as stored (read once per run, then from memory). Never rejects. */
export function readChoice<T>(choice: KeptChoice<T>): Promise<T> {
  if (known.has(choice.key)) return Promise.resolve(known.get(choice.key) as T);
  let read = reads.get(choice.key);
  if (!read) {
    read = readFromStorage(choice).then((value) => {
      // A write that came while the read was out wins: it is the newer choice.
      if (!known.has(choice.key)) known.set(choice.key, value);
      reads.delete(choice.key);
      return known.get(choice.key);
    });
    reads.set(choice.key, read);
  }
  return read as Promise<T>;
}

/** The choice as this run knows it, or undefined before its first read has ended. */
export function knownChoice<T>(choice: KeptChoice<T>): T | undefined {
  return known.get(choice.key) as T | undefined;
}

/**
 * Makes `value` the choice at once (every listener hears it), then stores it. Resolves true once
 * stored, false when storage refused it (the choice still holds for this run). Never rejects.
 */
export async function keepChoice<T>(choice: KeptChoice<T>, value: T): Promise<boolean> {
  known.set(choice.key, value);
  announce(choice.key);
  try {
    await AsyncStorage.setItem(choice.key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.warn(`kept choice ${choice.key}: could not be stored, kept for this run only`, error);
    return false;
  }
}

/** Calls `listener` after each change of the choice; returns the unsubscribe. */
export function watchChoice<T>(choice: KeptChoice<T>, listener: Listener): () => void {
  let set = listeners.get(choice.key);
  if (!set) listeners.set(choice.key, (set = new Set()));
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** For tests: forgets what this run knows, as a new start of the app would. */
export function forgetKnownChoices(): void {
  known.clear();
  reads.clear();
}
