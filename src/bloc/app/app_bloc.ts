/*
 * Decides where a couple stands after start-up, login and logout, by asking the repositories and
 * then emitting a status, opening a page, or both. At start-up the final page is left to whoever
 * listens to the status, while an incomplete wedding is routed directly with the status unchanged.
 * Errors at start-up go to one recovery step that tries a token refresh for a 401; errors at login
 * or logout are logged and leave things as they are. Repositories and platform services come in
 * through the constructor.
 */
import { CreateFirebaseToken } from '@/entities/firebase';
import { isHttpError } from '@/providers/network/http_error';
import type { FirebaseRepository } from '@/repositories/firebase';
import type { UserRepository } from '@/repositories/user';
import type { WeddingRepository } from '@/repositories/wedding';
import { NvAppNavigator, NvRoutes } from '@/routes';
import { FirebaseUtils } from '@/utils/firebase';
import { Logger } from '@/utils/logger';
import { PlatformUtils } from '@/utils/platform';
import { StoreUpdate } from '@/utils/store_update';
import type { StoreUpdateService } from '@/utils/store_update';
import { Toast } from '@/utils/toast';
import { Bloc } from '@/bloc/bloc';

import { AppStarted, LoggedInEvent, LogoutEvent } from './app_event';
import type { AppEvent } from './app_event';
import { AppState } from './app_state';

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
  /** Opens the update prompt; only the root's instance starts up, so page instances leave it out. */
  readonly showUpdatePrompt?: () => void;
}

/**
 * Wrapped in functions, so the device is asked when the start-up needs the value and not when this
 * module loads. There is no default update prompt, hence the optional call where it is used.
 */
const defaultServices: AppBlocServices = {
  storeUpdate: StoreUpdate,
  loadToken: () => FirebaseUtils.loadToken(),
  platformName: () => PlatformUtils.getCurrentPlatform(),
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

  constructor(
    private readonly firebaseRepository: AppFirebaseRepository,
    private readonly userRepository: AppUserRepository,
    private readonly weddingRepository: AppWeddingRepository,
    services: Partial<AppBlocServices> = {},
  ) {
    super(new AppState());
    // Given services win over the defaults key by key. A key passed explicitly as undefined also
    // wins, so a service to be left at its default must be omitted.
    this.services = { ...defaultServices, ...services };
    this.on(AppStarted, () => this.mapAppStartedToState());
    this.on(LoggedInEvent, () => this.mapLoggedInEventToState());
    this.on(LogoutEvent, () => this.mapLogoutEventToState());
  }

  private async mapAppStartedToState(): Promise<void> {
    try {
      // Runs inside the try block and before the session test, so a store check that throws ends
      // in "unAuthenticated" even when a session is stored.
      const version = await this.services.storeUpdate.check();
      // The prompt is not waited for.
      if (version.canUpdate) this.services.showUpdatePrompt?.();

      if (!(await this.userRepository.isSignedIn())) {
        this.emit(this.state.copyWith({ status: 'unAuthenticated' }));
        return;
      }
      const user = await this.userRepository.getMe();
      const wedding = await this.weddingRepository.getMeWedding();
      // Nothing is emitted on this path or the next: an "authenticated" status would make the
      // listener open "/home" over the page chosen here.
      if (!wedding) {
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
        return;
      }
      // Covers both an absent slug and an empty one.
      if (!wedding.slug) {
        NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.chooseSlug);
        return;
      }
      // Awaited before the status changes, so a failed registration goes to the recovery step and
      // the couple is not let in first. A 401 from it is repaired there like one from the profile.
      await this.registerPushToken(user.uuid);
      this.emit(this.state.copyWith({ status: 'authenticated' }));
    } catch (error) {
      await this.recoverStartUp(error);
    }
  }

  private async registerPushToken(userUuid: string | undefined): Promise<void> {
    const token = await this.services.loadToken();
    // Without a token there is nothing to register; the couple still gets in.
    if (token === undefined) return;
    await this.firebaseRepository.saveToken(
      new CreateFirebaseToken({
        token,
        user: userUuid ?? '',
        platform: this.services.platformName(),
      }),
    );
  }

  /** An expired access token is repaired once, here; any other failure signs the couple out. */
  private async recoverStartUp(error: unknown): Promise<void> {
    if (isFirebaseError(error)) Logger.debug(`FirebaseException: ${error.message}`);
    Logger.debug(`Error: ${String(error)}`);
    if (!isUnauthorized(error)) {
      this.emit(this.state.copyWith({ status: 'unAuthenticated' }));
      return;
    }
    let login: Awaited<ReturnType<AppUserRepository['refreshToken']>>;
    // A refresh that throws and one that returns nothing are made the same case, so the check
    // below handles both.
    try {
      login = await this.userRepository.refreshToken();
    } catch {
      login = undefined;
    }
    if (!login) {
      this.emit(this.state.copyWith({ status: 'unAuthenticated' }));
      return;
    }
    // The interrupted start-up is not resumed: the wedding check and the push registration are
    // skipped, and "/home" is opened directly. A second 401 cannot loop, because nothing here
    // calls the start-up again.
    this.emit(this.state.copyWith({ status: 'authenticated' }));
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
  }

  private async mapLoggedInEventToState(): Promise<void> {
    try {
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
      // The page is opened before the status is emitted, the reverse of the recovery step; a
      // listener that reacts to the status thus runs after this navigation was requested.
      NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.home);
      this.emit(this.state.copyWith({ status: 'authenticated' }));
    } catch (error) {
      // The status and the current page stay as they were, so the couple remains on the login page
      // it came from.
      Logger.debug(`error ${String(error)}`);
    }
  }

  private async mapLogoutEventToState(): Promise<void> {
    try {
      await this.userRepository.logout();
    } catch (error) {
      // The session keys are still stored: staying is the honest answer.
      Logger.debug(`error ${String(error)}`);
      return;
    }
    // Reached only once the stored session is cleared. The page changes first and the status
    // follows, as at login.
    NvAppNavigator.pushNamedAndRemoveAll(NvRoutes.auth);
    this.emit(this.state.copyWith({ status: 'unAuthenticated' }));
  }
}
