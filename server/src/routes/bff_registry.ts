/*
 * Lets a signed-in couple read and edit their own gift registry over HTTP. Routes that take a
 * wedding uuid first check that the wedding is the caller's, then parse the input, and only then
 * hand their edit to `change`, which runs it inside one store write and reads the registry back.
 * That fresh copy goes through registryAnswer, so an edit answers with the whole registry as it
 * now stands. The lookup by slug edits nothing and goes through an AnswerCache instead.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { publicOrigin, type AppContext } from '../context';
import { cpfDigits } from '../domain/cpf';
import { addProducts } from '../domain/registry_ops';
import { sharesUsed } from '../domain/registry_money';
import { requireOwnWedding, requireUser, weddingOfUser } from '../http/auth';
import { AnswerCache } from '../http/cached_answer';
import { ApiError, ErrorCodes, badRequest, conflict, forbidden, notFound } from '../http/errors';
import {
  objectBody,
  optionalInteger,
  optionalString,
  optionalStringArray,
  queryBoolean,
  requiredString,
  type JsonObject,
} from '../http/validate';
import type { GiftRecord, RegistryRecord } from '../store/types';
import {
  listProductsOrFail,
  productOrFail,
  registryAnswer,
  type WeddingParams,
} from './registry_helpers';

/**
 * In centavos, like the other amounts here: 5000 is the R$ 50,00 of the message thrown with it.
 */
const MIN_CUSTOM_GIFT = 5000;
const MIN_SHARE = 5000;
const MAX_SHARES = 100;

const registryNotFound = () => notFound('Lista de presentes não encontrada.');
const hasShares = () =>
  conflict(ErrorCodes.giftHasShares, 'Presentes que já receberam cotas não podem ser removidos.');

/** Gift-registry BFF API, base path /weddingGiftRegistry. */
export function bffRegistryRoutes(context: AppContext) {
  // The CPF passes through cpfDigits before the lookup, so blockedCpfs has to hold its entries in
  // the form that function returns.
  const isBlocked = (cpf: string) => context.options.blockedCpfs.has(cpfDigits(cpf));

  /**
   * The change runs on the wedding's registry (made first when `create`, else
   * it must exist); the answer is the registry after it.
   */
  const change = (
    weddingUuid: string,
    apply: (current: () => RegistryRecord) => void,
    { create = false } = {},
  ): RegistryRecord =>
    context.store.write(() => {
      // Creation shares the write with the change, so the change can count on a registry being
      // there. Without `create`, a missing registry throws before `apply` runs.
      if (create)
        context.store.registries.ensure(weddingUuid, context.options.registryFee, Date.now());
      else if (!context.store.registries.exists(weddingUuid)) throw registryNotFound();
      // Read only by the changes that look at the gifts first.
      apply(() => {
        // Runs inside the write and only when the change asks, so checks on uuids or shares see
        // the gifts as they are just before being altered.
        const registry = context.store.registries.byWedding(weddingUuid);
        if (!registry) throw registryNotFound();
        return registry;
      });
      // Read again because whatever `current` returned was fetched before the change was made.
      const after = context.store.registries.byWedding(weddingUuid);
      if (!after) throw registryNotFound();
      return after;
    });

  return async (app: FastifyInstance) => {
    const answers = new AnswerCache();

    app.get<{ Params: { slug: string } }>(
      '/weddingGiftRegistry/slug/:slug',
      async (request, reply) => {
        const user = requireUser(context, request);
        // The signed-in couple's own wedding is the only one it may read.
        const wedding = weddingOfUser(context, user.uuid);
        // A user without a wedding lands here too, as undefined never equals the slug in the path.
        // A slug held by some other wedding gives 403, one that no wedding has gives 404. Below
        // this block `wedding` is defined.
        if (wedding?.slug !== request.params.slug) {
          const other = context.store.weddings.bySlug(request.params.slug) !== undefined;
          throw other ? forbidden() : notFound('Casamento não encontrado.');
        }
        const { store } = context;
        // The answer changes with the registry's rows (its revision), the wedding and its owner.
        const revision = store.registries.revision(wedding.uuid);
        // Having no registry yet is a normal state here, answered with null data and not with the
        // 404 that removeGifts gives.
        if (revision === undefined) return { data: null };
        const owner = store.users.byUuid(wedding.ownerUuid);
        // Whatever the answer is built from belongs in this list, or a change to it could go
        // unnoticed by the cache. The origin counts too: registryAnswer hands it to registryJson,
        // so the same rows may read differently under another origin.
        const inputs = [
          revision,
          JSON.stringify(wedding),
          JSON.stringify(owner ?? null),
          context.catalogue,
          publicOrigin(context, request),
        ];
        return answers.send(request, reply, wedding.uuid, inputs, () => {
          const registry = store.registries.byWedding(wedding.uuid);
          return registry ? registryAnswer(context, request, registry) : { data: null };
        });
      },
    );

    app.get<{ Params: { cpf: string } }>(
      '/weddingGiftRegistry/blockedCPFS/:cpf',
      async (request) => {
        requireUser(context, request);
        return { data: isBlocked(request.params.cpf) };
      },
    );

    app.post<WeddingParams>('/weddingGiftRegistry/:weddingUuid/addGift', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      const body = objectBody(request.body);
      const listSlug = optionalString(body, 'productList', 200);
      // A `productList` wins over `gifts`, which is then not read at all. Its products become
      // entries of one share, so a list of three products gives three entries. An unknown slug
      // throws here, before the write begins.
      const entries =
        listSlug !== null
          ? listProductsOrFail(context, listSlug).map((product) => ({ product, numberOfShares: 1 }))
          : giftEntries(body).map(({ slug, numberOfShares }) => ({
              product: productOrFail(context, slug),
              numberOfShares,
            }));
      const registry = change(
        wedding.uuid,
        () => addProducts(context.store, wedding.uuid, entries),
        { create: true },
      );
      return registryAnswer(context, request, registry);
    });

    app.post<WeddingParams>('/weddingGiftRegistry/:weddingUuid/removeGifts', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      if (!context.store.registries.exists(wedding.uuid)) throw registryNotFound();
      const body = objectBody(request.body);
      const giftUuids = optionalStringArray(body, 'gifts');
      const productSlugs = optionalStringArray(body, 'productSlugs');
      const listSlug = optionalString(body, 'productList', 200);
      // Exactly one way of choosing gifts is accepted. With `gifts` and `productList` both
      // present, two values survive the filter and the request is refused, as it is with none.
      if ([giftUuids, productSlugs, listSlug].filter((value) => value !== null).length !== 1)
        throw badRequest('Informe "gifts", "productSlugs" ou "productList".');
      const listProducts =
        listSlug !== null
          ? new Set(listProductsOrFail(context, listSlug).map((product) => product.slug))
          : null;
      const registry = change(wedding.uuid, (current) => {
        const target = current();
        let doomed: GiftRecord[];
        if (giftUuids !== null) {
          // One unknown uuid fails the whole request before anything is deleted. Only this
          // wedding's gifts are searched, so a uuid from another registry counts as unknown.
          doomed = giftUuids.map((uuid) => {
            const gift = target.gifts.find((candidate) => candidate.uuid === uuid);
            if (!gift) throw notFound('Presente não encontrado.');
            return gift;
          });
        } else {
          // The check for a single selector ensures productSlugs is set when listProducts is null.
          // Slugs without a gift in the registry are passed over silently, and custom gifts, whose
          // productSlug is null, never match.
          const slugs = listProducts ?? new Set(productSlugs);
          doomed = target.gifts.filter((gift) => gift.productSlug && slugs.has(gift.productSlug));
        }
        // Tested for all chosen gifts before any deletion: if one of three has a share, the other
        // two stay as well.
        if (doomed.some((gift) => gift.shares.length > 0)) throw hasShares();
        context.store.registries.deleteGifts(
          wedding.uuid,
          doomed.map((gift) => gift.uuid),
        );
      });
      return registryAnswer(context, request, registry);
    });

    app.post<WeddingParams>(
      '/weddingGiftRegistry/:weddingUuid/createCustomGift',
      async (request) => {
        const { user, wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
        const body = objectBody(request.body);
        // The keys are passed in because updateGift calls the same two values `amount` and
        // `totalShareNumber`, yet both routes need the same checks.
        const fields = giftFields(body, { amountKey: 'price', sharesKey: 'maxShares' });
        if (fields.amount < MIN_CUSTOM_GIFT)
          throw badRequest('O valor mínimo de um presente é R$ 50,00.');
        const imageUuid = requiredString(body, 'media', 100);
        checkImage(context, imageUuid, user.uuid);
        const registry = change(
          wedding.uuid,
          () => {
            // With a null productSlug the gift cannot be picked by slug or list in removeGifts,
            // only by its uuid.
            context.store.registries.insertGift(wedding.uuid, {
              uuid: crypto.randomUUID(),
              name: fields.name,
              amount: fields.amount,
              numberOfShares: fields.numberOfShares,
              categorySlug: null,
              imageUuid,
              productSlug: null,
              shares: [],
              createdAt: Date.now(),
            });
          },
          { create: true },
        );
        return registryAnswer(context, request, registry);
      },
    );

    app.put<{ Params: { weddingUuid: string; giftUuid: string } }>(
      '/weddingGiftRegistry/:weddingUuid/updateGift/:giftUuid',
      async (request) => {
        const { user, wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
        if (!context.store.registries.exists(wedding.uuid)) throw registryNotFound();
        const body = objectBody(request.body);
        const fields = giftFields(body, { amountKey: 'amount', sharesKey: 'totalShareNumber' });
        const imageUuid = optionalString(body, 'media', 100);
        const registry = change(wedding.uuid, (current) => {
          const gift = current().gifts.find(
            (candidate) => candidate.uuid === request.params.giftUuid,
          );
          if (!gift) throw notFound('Presente não encontrado.');
          // With three shares used, asking for two is a conflict while three is still accepted.
          // The gift was read in this same write.
          if (fields.numberOfShares < sharesUsed(gift))
            throw conflict(
              ErrorCodes.giftHasShares,
              'O número de cotas não pode ser menor que o de cotas já compradas.',
            );
          // An unchanged image is not checked again, so sending back the current one cannot fail
          // the edit.
          if (imageUuid !== null && imageUuid !== gift.imageUuid)
            checkImage(context, imageUuid, user.uuid);
          context.store.registries.updateGift(wedding.uuid, gift.uuid, { ...fields, imageUuid });
        });
        return registryAnswer(context, request, registry);
      },
    );

    app.put<WeddingParams>('/weddingGiftRegistry/:weddingUuid/active', async (request) => {
      const { user, wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      const active = queryBoolean(request.query, 'active');
      if (active === null) throw badRequest('Informe o parâmetro "active" (true ou false).');
      if (!context.store.registries.exists(wedding.uuid)) throw registryNotFound();
      // Only publishing needs a CPF; with active=false both CPF checks are skipped and the list
      // can be taken down.
      if (active && !user.cpf)
        throw new ApiError(
          409,
          ErrorCodes.cpfMissing,
          'Informe o CPF do titular antes de publicar a lista de presentes.',
        );
      if (active && user.cpf && isBlocked(user.cpf))
        throw new ApiError(
          403,
          ErrorCodes.blockedCpf,
          'Não foi possível publicar a sua lista: o CPF do titular está bloqueado.',
        );
      const registry = change(wedding.uuid, () =>
        context.store.registries.setActive(wedding.uuid, active, Date.now()),
      );
      return registryAnswer(context, request, registry);
    });

    app.put<WeddingParams>('/weddingGiftRegistry/:weddingUuid', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      if (!context.store.registries.exists(wedding.uuid)) throw registryNotFound();
      const fee = optionalString(objectBody(request.body), 'nuvelaChargeFee', 10);
      if (fee !== 'COUPLE' && fee !== 'GUEST')
        throw badRequest('"nuvelaChargeFee" deve ser COUPLE ou GUEST.');
      const registry = change(wedding.uuid, () =>
        context.store.registries.setChargeFee(wedding.uuid, fee),
      );
      return registryAnswer(context, request, registry);
    });
  };
}

/** The "gifts" of addGift: { numberOfShares, product } entries. */
function giftEntries(body: JsonObject): { slug: string; numberOfShares: number }[] {
  const gifts = body.gifts;
  if (!Array.isArray(gifts) || gifts.length === 0 || gifts.length > 500)
    throw badRequest('Informe "gifts" ou "productList".');
  return gifts.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      throw badRequest('Cada presente deve ser um objeto com "product" e "numberOfShares".');
    const slug = requiredString(entry as JsonObject, 'product', 200);
    // A missing count means one share. After that, 0 and 101 are refused, 1 and 100 pass.
    const numberOfShares = optionalInteger(entry as JsonObject, 'numberOfShares') ?? 1;
    if (numberOfShares < 1 || numberOfShares > MAX_SHARES)
      throw badRequest(`"numberOfShares" deve ser de 1 a ${MAX_SHARES}.`);
    return { slug, numberOfShares };
  });
}

function giftFields(
  body: JsonObject,
  keys: { amountKey: string; sharesKey: string },
): { name: string; amount: number; numberOfShares: number } {
  const name = requiredString(body, 'name', 120, 'Nome do presente').trim();
  const amount = optionalInteger(body, keys.amountKey);
  if (amount === null || amount < 1) throw badRequest('Informe o valor do presente em centavos.');
  const numberOfShares = optionalInteger(body, keys.sharesKey) ?? 1;
  if (numberOfShares < 1 || numberOfShares > MAX_SHARES)
    throw badRequest(`O número de cotas deve ser de 1 a ${MAX_SHARES}.`);
  // The quotient is not rounded: 15000 in 3 shares is exactly 5000 each and passes, 14999 gives
  // about 4999.67 and fails. A gift with a single share is not held to this minimum.
  if (numberOfShares > 1 && amount / numberOfShares < MIN_SHARE)
    throw badRequest('Cada cota deve valer ao menos R$ 50,00.');
  return { name, amount, numberOfShares };
}

/** A gift may show the couple's own uploads or a catalogue picture. */
function checkImage(context: AppContext, uuid: string, userUuid: string): void {
  const media = context.store.media.byUuid(uuid);
  // An upload is judged by its owner alone; the catalogue is consulted only when no upload has
  // this uuid. Somebody else's upload gives the same message as an unknown uuid, so the answer
  // does not tell the two apart.
  if (media ? media.ownerUuid === userUuid : context.catalogue.imageByUuid.has(uuid)) return;
  throw badRequest('Imagem não encontrada. Envie a foto novamente.');
}
