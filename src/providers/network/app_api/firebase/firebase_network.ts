/*
 * Sends a Firebase token to the account API, as the JSON form the token builds itself. The post
 * goes through RestService with Network's account client unless the caller passes another.
 */
import type { AxiosResponse } from 'axios';

import type { CreateFirebaseToken } from '@/entities/firebase';
import type { HttpClient } from '@/providers/network/http_client';
import { Network } from '@/providers/network/network';
import { RestService } from '@/providers/network/rest_service';

/** Account API, base path "/firebase". */
export class FirebaseNetwork extends RestService {
  constructor(client: HttpClient = Network.appApiClient) {
    super(client, '/firebase');
  }

  saveToken(token: CreateFirebaseToken): Promise<AxiosResponse<unknown>> {
    return this.post('token', token.toJson());
  }
}
