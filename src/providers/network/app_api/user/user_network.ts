/*
 * Carries the account calls for signing up, logging in, refreshing a session and reading or
 * changing the user. Each method shapes its query and body, then hands them to the RestService
 * helpers, which use the client and base path given in the constructor. Responses are typed
 * unknown, so the caller has to interpret their content.
 */
import type { AxiosResponse } from 'axios';

import type { CreateUserEntity, LoginMethod, UpdateUserEntity } from '@/entities/user';
import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { hideErrorToast } from '@/providers/network/request_headers';
import { RestService } from '@/providers/network/rest_service';

/** Every login and sign-up names the same device kind, whatever the platform. */
const LOGIN_DEVICE = 'IOS';

/**
 * All fields are optional because login sends only those that are set; nothing here enforces that
 * one is present.
 */
export interface LoginCredentials {
  readonly accessToken?: string;
  readonly email?: string;
  readonly emailCode?: string;
}

/** Account API, base path "/users". */
export class UserNetwork extends RestService {
  constructor(client: HttpClient = Network.appApiClient) {
    super(client, '/users');
  }

  /** POST /users/me. `entity.emailCode` must already be free of spaces. */
  register(method: LoginMethod, entity: CreateUserEntity): Promise<AxiosResponse<unknown>> {
    // Optional parameters are added only when defined. The test is against undefined, so an empty
    // string is still sent.
    const queryParameters: Record<string, string> = { method };
    if (entity.affiliate !== undefined) queryParameters.affiliate = entity.affiliate;
    if (entity.planner !== undefined) queryParameters.planner = entity.planner;
    if (entity.source !== undefined) queryParameters.source = entity.source;
    if (entity.mgm !== undefined) queryParameters.mgm = entity.mgm;

    // A missing e-mail goes out as an explicit null, while a missing token or code leaves its key
    // out altogether.
    const login: Record<string, unknown> = { email: entity.email ?? null };
    if (entity.accessToken !== undefined) login.accessToken = entity.accessToken;
    if (entity.emailCode !== undefined) login.emailCode = entity.emailCode;
    login.loginDevice = LOGIN_DEVICE;

    // Missing fields become null because JSON drops undefined ones, and the keys would then vanish
    // from the body.
    const body = {
      login,
      name: entity.firstName ?? null,
      spouseName: entity.spouseFirstName ?? null,
      phone: entity.phone ?? null,
      weddingDate: entity.weddingDate ?? null,
    };
    return this.post('/me', body, { queryParameters });
  }

  /** POST /users/login with only the credentials given. */
  login(method: LoginMethod, credentials: LoginCredentials): Promise<AxiosResponse<unknown>> {
    // With an e-mail and the code "1234" the body is email, emailCode and loginDevice; accessToken
    // has no key at all. The method travels in the query, not in the body.
    const body: Record<string, unknown> = {};
    if (credentials.email !== undefined) body.email = credentials.email;
    if (credentials.accessToken !== undefined) body.accessToken = credentials.accessToken;
    if (credentials.emailCode !== undefined) body.emailCode = credentials.emailCode;
    body.loginDevice = LOGIN_DEVICE;
    return this.post('/login', body, { queryParameters: { method } });
  }

  refreshToken(refreshToken: string, uuid: string): Promise<AxiosResponse<unknown>> {
    return this.post('/refreshToken', { refreshToken, uuid });
  }

  getMe(): Promise<AxiosResponse<unknown>> {
    return this.get('/me');
  }

  /**
   * Unlike post, which takes the body as its second argument, put expects it under `data`.
   */
  updateMe(entity: UpdateUserEntity): Promise<AxiosResponse<unknown>> {
    return this.put('/me', { data: entity.toJson() });
  }

  generateAccessCode(email: string): Promise<AxiosResponse<unknown>> {
    return this.post('/accessCode/generate', { email });
  }

  /** Silent: an unknown address is an expected answer, not an error to show. */
  findByEmail(email: string): Promise<AxiosResponse<unknown>> {
    return this.get('/email', {
      queryParameters: { email },
      options: { headers: hideErrorToast },
    });
  }

  recoverPassword(baseUrlRecover: string, email: string): Promise<AxiosResponse<unknown>> {
    return this.get('/lostPassword', { queryParameters: { baseUrlRecover, email } });
  }
}
