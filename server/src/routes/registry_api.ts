/*
 * Creates registries, draws QR codes, takes image uploads and hands out the identity-validation
 * link. All but the upload act on a wedding that must be the caller's; the upload needs only a
 * signed-in user, whose uuid is stored as the image's owner. Creating a registry resolves the
 * requested products first and then does its work in a single store write.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { publicOrigin, siteBase, type AppContext } from '../context';
import { uploadedImageJson } from '../domain/catalogue_json';
import { registryAddress, siteAddress } from '../domain/public_addresses';
import { qrCodeBase64 } from '../domain/qr';
import { addProducts } from '../domain/registry_ops';
import { requireOwnWedding, requireUser } from '../http/auth';
import { badRequest, notFound } from '../http/errors';
import { readImagePart } from '../http/upload';
import { objectBody, type JsonObject } from '../http/validate';
import { productOrFail, registryAnswer, type WeddingParams } from './registry_helpers';

/** Gift-registry API: registry creation, QR codes, uploads and the identity-validation link. */
export function registryApiRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    app.post<WeddingParams>('/weddingGiftRegistry/:weddingUuid', async (request, reply) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      // Slugs are resolved before the write starts, so an unknown product fails the request
      // without leaving a registry behind.
      const initial = initialProducts(objectBody(request.body)).map((entry) => ({
        product: productOrFail(context, entry.slug),
        numberOfShares: entry.numberOfShares,
      }));
      const { created, registry } = context.store.write(() => {
        // `ensure` tells whether the registry is new, which later picks 201 or 200. Posting again
        // is therefore no error, and the products are handed to addProducts in both cases.
        const made = context.store.registries.ensure(
          wedding.uuid,
          context.options.registryFee,
          Date.now(),
        );
        addProducts(context.store, wedding.uuid, initial);
        // Read after addProducts and within the same write, so the answer includes the initial
        // gifts.
        return { created: made, registry: context.store.registries.byWedding(wedding.uuid) };
      });
      if (!registry) throw notFound('Lista de presentes não encontrada.');
      return reply.code(created ? 201 : 200).send(registryAnswer(context, request, registry));
    });

    app.get<WeddingParams>('/weddingGiftRegistry/:weddingUuid/qrcode', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      // The slug is part of the encoded address, so without one there is nothing to draw.
      if (!wedding.slug) throw badRequest('Escolha o endereço do site antes de gerar o QR Code.');
      const address = registryAddress(siteBase(context, request), wedding.slug);
      return { data: qrCodeBase64(address) };
    });

    app.get<WeddingParams>('/weddingSite/:weddingUuid/qrcode', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      if (!wedding.slug) throw badRequest('Escolha o endereço do site antes de gerar o QR Code.');
      return { data: qrCodeBase64(siteAddress(siteBase(context, request), wedding.slug)) };
    });

    app.post('/media/image', async (request) => {
      const user = requireUser(context, request);
      const image = await readImagePart(request, 'file');
      const uuid = crypto.randomUUID();
      // The bytes go in before the row, so that a stored row does not point to a file that was
      // never put. The same uuid ties the two together.
      context.files.put(uuid, image.bytes);
      const media = {
        uuid,
        ownerUuid: user.uuid,
        name: image.name,
        contentType: image.contentType,
        size: image.bytes.length,
        createdAt: Date.now(),
      };
      context.store.write(() => context.store.media.insert(media));
      return { data: uploadedImageJson(media, publicOrigin(context, request)) };
    });

    app.get<WeddingParams>('/caf/wedding/:weddingUuid', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      return {
        data: {
          onboardingLink: `${publicOrigin(context, request)}/validacao-de-identidade/${wedding.uuid}`,
        },
      };
    });
  };
}

/** "products" of a new registry: product slugs, or { product, numberOfShares } entries. */
function initialProducts(body: JsonObject): { slug: string; numberOfShares: number }[] {
  const products = body.products;
  // Leaving the field out, or sending null, is allowed and gives a registry without initial gifts.
  if (products === undefined || products === null) return [];
  if (!Array.isArray(products) || products.length > 500)
    throw badRequest('O campo "products" deve ser uma lista.');
  return products.map((entry: unknown) => {
    // A bare slug stands for one share, the same as an entry without `numberOfShares`.
    if (typeof entry === 'string') return { slug: entry, numberOfShares: 1 };
    if (
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as JsonObject).product === 'string'
    ) {
      // Null also falls back to 1. Nothing is converted: the string "3" and the number 2.5 are
      // both refused, while 1 and 100 are accepted.
      const shares = (entry as JsonObject).numberOfShares ?? 1;
      if (!Number.isSafeInteger(shares) || (shares as number) < 1 || (shares as number) > 100)
        throw badRequest('"numberOfShares" deve ser um inteiro de 1 a 100.');
      return { slug: (entry as JsonObject).product as string, numberOfShares: shares as number };
    }
    throw badRequest('Cada item de "products" deve ser o slug de um produto.');
  });
}
