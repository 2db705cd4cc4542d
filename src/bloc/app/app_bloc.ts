import { CreateFirebaseToken } from '@/entities/firebase';
import { isHttpError } from '@/providers/network/http_error';
import type { FirebaseRepository } from '@/repositories/firebase';
import type { UserRepository } from '@/repositories/user';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator, NvRoutes } from '@/navigation';
import { BrowserCookies } from '@/utils/browser_cookies';
import { FirebaseUtils } from '@/utils/firebase';
import { Connectivity } from '@/utils/connectivity';
import type { ConnectivityService } from '@/utils/connectivity';
import { Logger } from '@/utils/logger';
import { PlatformUtils } from '@/utils/platform';
import { StoreUpdate } from '@/utils/store_update';
import type { StoreUpdateService } from '@/utils/store_update';
import { Toast } from '@/utils/toast';
import { Bloc } from '@/bloc/bloc';

import { AppStarted, LoggedInEvent, LogoutEvent, RetryStartEvent } from './app_event';
import type { AppEvent } from './app_event';
import { AppState } from './app_state';
import type { AppStatus } from './app_status';

export const NO_ACTIVE_WEDDING_TEXT = 'Você não possui um casamento ativo';

/**
 * The repository types are cut down to the methods used here, so a test can pass a small object in
 * place of the full class.
 */
export type AppUserRepository = Pick<
  UserRepository,
  'isSignedIn' | 'getMe' | 'refreshToken' | 'logout'
>;
export type AppWeddingRepository = Pick<WeddingRepository, 'getMeWedding'>;
export type AppFirebaseRepository = Pick<FirebaseRepository, 'saveToken'>;

/** Platform services of the start-up; tests replace them. */
export interface AppBlocServices {
  readonly storeUpdate: StoreUpdateService;
  /** The messaging token, or undefined when the device has none (the registration is skipped). */
  readonly loadToken: () => Promise<string | undefined>;
  readonly platformName: () => string;
  /** Tells an unreachable start when to try again. */
  readonly connectivity: ConnectivityService;
  /**
   * After a logout: drops what the device holds for the couple outside the
   * store (the messaging token, the embedded browser's cookies). Never rejects.
   */
  readonly endDeviceSession: () => Promise<void>;
  /** Opens the update prompt; only the root's instance starts up, so page instances leave it out. */
  readonly showUpdatePrompt?: () => void;
}

const defaultServices: AppBlocServices = {
  storeUpdate: StoreUpdate,
  loadToken: () => FirebaseUtils.loadToken(),
  platformName: () => PlatformUtils.getCurrentPlatform(),
  connectivity: Connectivity,
  endDeviceSession: async () => {
    // A token registered after the next sign-in is a new one, so it cannot
    // keep pointing at this couple; the panel's cookie goes with the session.
    await Promise.all([FirebaseUtils.deleteToken(), BrowserCookies.clearSession()]);
  },
};

/**
 * An error without a response, such as a lost connection, has no status and so does not count as a
 * 401.
 */
function isUnauthorized(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 401;
}

function isFirebaseError(error: unknown): error is Error {
  return error instanceof Error && error.name === 'FirebaseError';
}

/** The session: where the couple lands at start-up, login and logout. */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly services: AppBlocServices;
  /** The start-up attempt running now, if any: a retry joins it instead of starting another. */
  private running: Promise<void> | undefined;
  private stopWaitingForConnection: (() => void) | undefined;

  constructor(
    private readonly firebaseRepository: AppFirebaseRepository,
    private readonly userRepository: AppUserRepository,
    private readonly weddingRepository: AppWeddingRepository,
    services: Partial<AppBlocServices> = {},
  ) {
    super(new AppState());
    this.services = { ...defaultServices, ...services };
    this.on(AppStarted, () => this.onAppStarted());
    this.on(RetryStartEvent, () => this.onRetryStartEvent());
    this.on(LoggedInEvent, () => this.onLoggedInEvent());
    this.on(LogoutEvent, () => this.onLogoutEvent());
  }

  private async onAppStarted(): Promise<void> {
    try {
      const version = await this.services.storeUpdate.check();
      // The prompt is not waited for.
      if (version.canUpdate) this.services.showUpdatePrompt?.();
    } catch (error) {
      // The store is only asked about updates: its failure says nothing of the session.
      Logger.debug(`Error: ${String(error)}`);
    }
    await this.startOnce();
  }

  private async onRetryStartEvent(): Promise<void> {
    if (this.state.status !== 'unreachable') return;
    this.emit(this.state.copyWith({ retrying: true }));
    await this.startOnce();
  }

  private startOnce(): Promise<void> {
    this.running ??= this.startSession().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async startSession(): Promise<void> {
    try {
      if (!(await this.userRepository.isSignedIn())) {
        this.settle('unAuthenticated');
        return;
      }
      // Asked together: neither needs the other's answer. The wedding read
      // rejects when it could not be read: that is not "no wedding".
      const [user, wedding] = await Promise.all([
        this.userRepository.getMe(),
        this.weddingRepository.getMeWedding(),
      ]);
      if (!wedding) {
        this.settle('initial');
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
        return;
      }
      if (!wedding.slug) {
        this.settle('initial');
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.chooseSlug);
        return;
      }
      // The couple goes in while the device's token is registered.
      this.settle('authenticated');
      await this.registerPushToken(user.uuid);
    } catch (error) {
      await this.recoverStartUp(error);
    }
  }

  /** The start's outcome; an unreachable start waits for the connection to come back. */
  private settle(status: AppStatus): void {
    if (status === 'unreachable') {
      this.stopWaitingForConnection ??= this.services.connectivity.onReconnect(
        () => void this.add(new RetryStartEvent()),
      );
    } else {
      this.stopWaitingForConnection?.();
      this.stopWaitingForConnection = undefined;
    }
    this.emit(this.state.copyWith({ status, retrying: false }));
  }

  /** A failed registration is tried again at the next start; the couple still gets in. */
  private async registerPushToken(userUuid: string | undefined): Promise<void> {
    try {
      const token = await this.services.loadToken();
      // Without a token there is nothing to register.
      if (token === undefined) return;
      await this.firebaseRepository.saveToken(
        new CreateFirebaseToken({
          token,
          user: userUuid ?? '',
          platform: this.services.platformName(),
        }),
      );
    } catch (error) {
      if (isFirebaseError(error)) Logger.debug(`FirebaseException: ${error.message}`);
      Logger.debug(`Error: ${String(error)}`);
    }
  }

  /**
   * An expired access token is repaired once, here. Only a 401 that the
   * refresh cannot repair signs the couple out; any other failure keeps the
   * stored session and leaves the start unreachable.
   */
  private async recoverStartUp(error: unknown): Promise<void> {
    Logger.debug(`Error: ${String(error)}`);
    if (!isUnauthorized(error)) {
      this.settle('unreachable');
      return;
    }
    let login: Awaited<ReturnType<AppUserRepository['refreshToken']>>;
    try {
      login = await this.userRepository.refreshToken();
    } catch (refreshError) {
      // The refresh got no answer: the session may still be good.
      Logger.debug(`Error: ${String(refreshError)}`);
      this.settle('unreachable');
      return;
    }
    if (!login) {
      this.settle('unAuthenticated');
      return;
    }
    this.settle('authenticated');
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
  }

  protected override onClose(): void {
    this.stopWaitingForConnection?.();
    this.stopWaitingForConnection = undefined;
  }

  private async onLoggedInEvent(): Promise<void> {
    try {
      // A failed read rejects: the couple is not told it has no wedding.
      const wedding = await this.weddingRepository.getMeWedding();
      if (!wedding) {
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
        Toast.attention(NO_ACTIVE_WEDDING_TEXT);
        return;
      }
      if (!wedding.slug) {
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.chooseSlug);
        return;
      }
      NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
      this.emit(this.state.copyWith({ status: 'authenticated' }));
    } catch (error) {
      Logger.debug(`error ${String(error)}`);
    }
  }

  private async onLogoutEvent(): Promise<void> {
    try {
      await this.userRepository.logout();
    } catch (error) {
      // The session keys are still stored: staying is the honest answer.
      Logger.debug(`error ${String(error)}`);
      return;
    }
    // Offline, the messaging service may take long to give up its token; the
    // couple is out already, so the sign-in page does not wait for it.
    const ended = this.services.endDeviceSession();
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
    this.emit(this.state.copyWith({ status: 'unAuthenticated' }));
    await ended;
  }
}
