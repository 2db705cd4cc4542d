import { CreateUserEntity, LoginMethod } from '@/entities/user';
import type { Wedding } from '@/entities/wedding';
import { createApiClient } from '@/providers/network';
import { UserNetwork } from '@/providers/network/app_api/user';
import { WeddingNetwork } from '@/providers/network/app_api/wedding';
import type { withLocalBackEnd } from '@/repositories/testing/contract_setup';
import { settle } from '@/repositories/testing/contract_setup';
import { UserRepository } from '@/repositories/user/user_repository';
import { WeddingRepository } from '@/repositories/wedding/wedding_repository';

type BackEnd = ReturnType<typeof withLocalBackEnd>;

let counter = 0;

/** The gift-registry API and BFF clients of the running back end. */
export function registryClients(backEnd: BackEnd) {
  return {
    api: () => createApiClient(`${backEnd.origin()}/gift-registry/api/v1`),
    bff: () => createApiClient(`${backEnd.origin()}/gift-bff/api/v1`),
  };
}

/** Signs a new couple up through the account API and gives it a site address. */
export async function signedInCouple(backEnd: BackEnd): Promise<Wedding> {
  counter += 1;
  const email = `lista${counter}.${Date.now()}@example.com`;
  const users = new UserRepository(new UserNetwork(backEnd.accountClient()));
  await users.generateAccessCode(email);
  await users.register(
    LoginMethod.emailCode,
    new CreateUserEntity({
      email,
      emailCode: await backEnd.mailboxCode(email),
      firstName: 'Ana',
      spouseFirstName: 'Bia',
      weddingDate: 1780000000,
    }),
  );
  await settle();
  const weddings = new WeddingRepository(new WeddingNetwork(backEnd.accountClient()));
  const wedding = await weddings.updateSlug(`ana-e-bia-${counter}-${Date.now() % 100000}`);
  if (!wedding?.uuid || !wedding.slug) throw new Error('the couple has no wedding');
  return wedding;
}

/** Records a guest's purchase of shares of a gift through the development endpoint. */
export async function payShare(
  backEnd: BackEnd,
  giftUuid: string,
  paymentStatus: 'PAID' | 'PENDING',
): Promise<void> {
  const response = await fetch(`${backEnd.origin()}/__dev/payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ giftUuid, numberOfShares: 1, buyerName: 'Tia Rosa', paymentStatus }),
  });
  if (!response.ok) throw new Error(`payment refused: ${response.status}`);
}

/** The JSON body the back end received, or null without one. */
export function jsonBody(body: string | null): unknown {
  return body === null || body === '' ? null : JSON.parse(body);
}
