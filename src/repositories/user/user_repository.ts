import { User, UserLogin } from '@/entities/user';
import type { CreateUserEntity, LoginMethod, UpdateUserEntity } from '@/entities/user';
import { Environment, EnvironmentKey } from '@/environment';
import { NvCache, NvCacheKey, cacheKeysClearedAtLogout } from '@/providers/cache';
import type { UserNetwork } from '@/providers/network/app_api/user';
import { isHttpError } from '@/providers/network/http_error';
import { responseData } from '@/providers/network/response_data';
import { NvStorage, NvStorageKey, storageKeysClearedAtLogout } from '@/storage';
import { Logger } from '@/utils/logger';
import { OneSignalUtil } from '@/utils/onesignal';

export interface LoginArguments {
  /** Google identity token or Apple authorization code. */
  readonly accessToken?: string;
  readonly email?: string;
  /** As typed; every space is removed before sending. */
  readonly emailCode?: string;
}

function withoutSpaces(code: string): string {
  return code.replace(/\s/g, '');
}

function setOneSignalUserInfo(uuid: string | undefined, email: string | undefined): void {
  if (!uuid) throw new Error('The account has no uuid');
  if (!email) throw new Error('The account has no e-mail');
  OneSignalUtil.setExternalUserId(uuid);
  OneSignalUtil.setEmail(email);
}

/** Drops every cached answer, so nothing of an earlier account outlives a new login. */
function forgetCachedAnswers(): void {
  for (const key of cacheKeysClearedAtLogout) NvCache.remove(key);
}

/** Stores the tokens and uuid of a login; the writes are not waited for. */
function storeSession(login: UserLogin): void {
  if (login.accessToken) void NvStorage.write(NvStorageKey.accessToken, login.accessToken);
  if (login.refreshToken) void NvStorage.write(NvStorageKey.refreshToken, login.refreshToken);
  if (login.uuid) void NvStorage.write(NvStorageKey.userUuid, login.uuid);
}

/** The signed-in person: session, profile, access codes and logout. Stateless. */
export class UserRepository {
  constructor(private readonly network: UserNetwork) {}

  /** A non-empty stored access token means signed in. */
  async isSignedIn(): Promise<boolean> {
    const token = await NvStorage.read(NvStorageKey.accessToken);
    return token !== undefined && token !== '';
  }

  async register(method: LoginMethod, entity: CreateUserEntity): Promise<UserLogin> {
    const sent =
      entity.emailCode === undefined
        ? entity
        : entity.copyWith({ emailCode: withoutSpaces(entity.emailCode) });
    const response = await this.network.register(method, sent);
    const login = UserLogin.fromJson(responseData(response));
    forgetCachedAnswers();
    storeSession(login);
    setOneSignalUserInfo(login.uuid, login.email);
    return login;
  }

  async login(method: LoginMethod, args: LoginArguments = {}): Promise<UserLogin> {
    const response = await this.network.login(method, {
      accessToken: args.accessToken,
      email: args.email,
      emailCode: args.emailCode === undefined ? undefined : withoutSpaces(args.emailCode),
    });
    const login = UserLogin.fromJson(responseData(response));
    this.afterLogin(login);
    return login;
  }

  /**
   * Starts the session from an empty cache, tells the push service who signed
   * in and stores the session (not waited for).
   */
  afterLogin(login: UserLogin): void {
    forgetCachedAnswers();
    if (login.uuid) {
      setOneSignalUserInfo(login.uuid, login.email);
    }
    storeSession(login);
  }

  /**
   * Undefined without stored credentials, or when the server refuses the
   * refresh (an answer of status 4xx): the session cannot be repaired. A
   * refresh that got no answer, or a server error, rejects: the session may
   * still be good, and only the caller knows whether to try again.
   */
  async refreshToken(): Promise<UserLogin | undefined> {
    const refreshToken = await NvStorage.read(NvStorageKey.refreshToken);
    const uuid = await NvStorage.read(NvStorageKey.userUuid);
    if (!refreshToken || !uuid) return undefined;
    let data: unknown;
    try {
      data = responseData(await this.network.refreshToken(refreshToken, uuid));
    } catch (error) {
      const status = isHttpError(error) ? error.response?.status : undefined;
      if (status === undefined || status >= 500) throw error;
      Logger.debug(`Error ${String(error)}`);
      return undefined;
    }
    const login = UserLogin.fromJson(data);
    storeSession(login);
    return login;
  }

  async getMe({ ignoreCache = false }: { ignoreCache?: boolean } = {}): Promise<User> {
    if (!ignoreCache) {
      const cached = NvCache.read<unknown>(NvCacheKey.user);
      if (cached instanceof User) {
        setOneSignalUserInfo(cached.uuid, cached.email);
        return cached;
      }
    }
    const user = User.fromJson(responseData(await this.network.getMe()));
    setOneSignalUserInfo(user.uuid, user.email);
    NvCache.createOrUpdate(NvCacheKey.user, user);
    return user;
  }

  async updateMe(entity: UpdateUserEntity): Promise<User> {
    const user = User.fromJson(responseData(await this.network.updateMe(entity)));
    NvCache.createOrUpdate(NvCacheKey.user, user);
    return user;
  }

  /** The server e-mails an access code to the address. */
  async generateAccessCode(email: string): Promise<void> {
    await this.network.generateAccessCode(email);
  }

  /** The account of the address, or undefined when the answer's data is null. No toast. */
  async findByEmail(email: string): Promise<User | undefined> {
    const data = responseData(await this.network.findByEmail(email));
    return data === null || data === undefined ? undefined : User.fromJson(data);
  }

  /** The server e-mails a link made of the panel's recovery address and a token. */
  async recoverPassword(email: string): Promise<void> {
    const baseUrlRecover = `${Environment.get(EnvironmentKey.panelUrl)}/recuperar-senha?token=`;
    await this.network.recoverPassword(baseUrlRecover, email);
  }

  /**
   * Clears every cached result, then the session keys (each waited for). Flags
   * survive. The push-campaign service forgets the user on this device.
   */
  async logout(): Promise<void> {
    forgetCachedAnswers();
    OneSignalUtil.logout();
    for (const key of storageKeysClearedAtLogout) await NvStorage.delete(key);
  }
}
