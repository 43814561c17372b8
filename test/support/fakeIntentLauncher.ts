// A stand-in for expo-intent-launcher's native module, as its IntentLauncherModule.kt answers:
// startActivity() starts the activity for a result and settles when it hands back (the test calls
// `handBack`); it rejects at once where no installed app takes the intent (Android's
// ActivityNotFoundException), and while an activity it started has not handed back yet
// (ActivityAlreadyStartedException). Which intents an installed app takes is the test's to say.
type Params = { type?: string; data?: string; flags?: number };

class Launcher {
  /** The MIME types that an installed app opens with ACTION_VIEW (none on a bare phone). */
  viewers: string[] = [];
  started: { action: string; params: Params }[] = [];
  private pending: ((result: { resultCode: number }) => void) | null = null;

  reset(): void {
    this.viewers = [];
    this.started = [];
    this.pending = null;
  }

  /** The activity started last hands back (RESULT_CANCELED by default, as after a back press). */
  handBack(resultCode = 0): void {
    const pending = this.pending;
    if (!pending) throw new Error('no activity started by the app is open');
    this.pending = null;
    pending({ resultCode });
  }

  startActivity(action: string, params: Params): Promise<{ resultCode: number }> {
    if (this.pending) return Promise.reject(new Error('An activity is already started'));
    if (action !== 'android.intent.action.VIEW' || !this.viewers.includes(params.type ?? '')) {
      return Promise.reject(new Error(`No Activity found to handle Intent { act=${action} typ=${params.type} }`));
    }
    this.started.push({ action, params });
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }
}

export const launcher = new Launcher();

export default {
  startActivity: (action: string, params: Params) => launcher.startActivity(action, params),
};
