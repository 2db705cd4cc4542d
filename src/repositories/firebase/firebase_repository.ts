import type { CreateFirebaseToken } from '@/entities/firebase';
import type { FirebaseNetwork } from '@/providers/network/app_api/firebase';

/** Registers the device's messaging token for the signed-in user. */
export class FirebaseRepository {
  constructor(private readonly network: FirebaseNetwork) {}

  /** The answer is ignored; errors reach the caller. */
  async saveToken(token: CreateFirebaseToken): Promise<void> {
    await this.network.saveToken(token);
  }
}
