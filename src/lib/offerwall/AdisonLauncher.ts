import { APP_ENV, env } from '@/lib/env';
import { adisonNative, AdisonEnvironment } from '@/lib/sdk/adison';
import { fireAndForget } from '@/lib/sdk/safeCall';

/** Stage users are real users: the wall runs against the live publisher there too. */
export function adisonEnvironment(appEnv: string = APP_ENV): AdisonEnvironment {
  return appEnv === 'production' || appEnv === 'stage' ? AdisonEnvironment.Production : AdisonEnvironment.Development;
}

let shared: AdisonLauncher | undefined;

/** The Adison offerwall: one instance per process, created (and the SDK initialised) on the first opening. */
export class AdisonLauncher {
  private userId: string | undefined;

  private constructor() {
    // A failed start shows itself when the wall cannot open; it must not surface as an unhandled rejection.
    fireAndForget(() => adisonNative.initialize(env.ADISON_AOS_PUBLISHER_ID, adisonEnvironment()));
  }

  static sharedInstance(): AdisonLauncher {
    shared ??= new AdisonLauncher();
    return shared;
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
    await adisonNative.setUserId(userId);
  }

  async open(): Promise<void> {
    if (!this.userId) throw new Error('UserId not set. Call setUserId() first.');
    await adisonNative.showOfferwall();
  }

  /** Sign-out: forgets the id, and clears it in the SDK even when no wall was ever opened. */
  static clearUserId(): void {
    if (shared) shared.userId = undefined;
    fireAndForget(() => adisonNative.clearUserId());
  }
}
