import type { CreateUserEntity, LoginMethod, User, UserLogin } from '@/entities/user';
import type { Wedding } from '@/entities/wedding';
import type { LocalImageFile } from '@/providers/network/multipart';

/** What the entrance flows call on the account service (the real `UserRepository` fits). */
export interface AuthUserRepository {
  findByEmail(email: string): Promise<User | undefined>;
  generateAccessCode(email: string): Promise<void>;
  login(
    method: LoginMethod,
    options: { accessToken?: string; email?: string; emailCode?: string },
  ): Promise<UserLogin>;
  register(method: LoginMethod, user: CreateUserEntity): Promise<UserLogin>;
  recoverPassword(email: string): Promise<void>;
}

/** What the site-address and cover-photo flows call on the wedding service (the real `WeddingRepository` fits). */
export interface AuthWeddingRepository {
  getMeWedding(options?: { ignoreCache?: boolean }): Promise<Wedding | undefined>;
  updateSlug(slug: string): Promise<Wedding | undefined>;
  getSlugSuggestions(weddingUuid: string): Promise<string[]>;
  updateCoverMedia(weddingUuid: string, file: LocalImageFile): Promise<Wedding | undefined>;
}
