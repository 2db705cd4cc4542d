/*
 * Serves the couple's own wedding: reading it, setting its site address, suggesting free addresses
 * and replacing its cover photo. Handlers first find the wedding, either from the login alone or
 * from a uuid in the path that must belong to the user, then validate the input, and only then
 * change the store. Changes happen inside store.write, which hands back the re-read record, and
 * answer turns that record into the JSON the client gets.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { publicOrigin, type AppContext } from '../context';
import { weddingJson } from '../domain/account_json';
import { SLUG_PATTERN, isReservedSlug, slugOwner, slugSuggestions } from '../domain/slug';
import { requireOwnWedding, requireUser, weddingOfUser } from '../http/auth';
import { ApiError, ErrorCodes, badRequest, notFound } from '../http/errors';
import { readImagePart } from '../http/upload';
import { objectBody, optionalString } from '../http/validate';
import type { DeepReadonly, WeddingRecord } from '../store/types';

type Params = { Params: { uuid: string } };

/** Account API, base path /wedding. */
export function accountWeddingRoutes(context: AppContext) {
  // Joins the wedding with its owner and, if one is set, its cover's media record. The origin
  // comes from the context and the request, so addresses in the JSON are built for each answer and
  // not stored. Pass the record re-read after a change, or the client gets old values.
  const answer = (request: FastifyRequest, wedding: DeepReadonly<WeddingRecord>) => {
    const { store } = context;
    const cover = wedding.coverMediaUuid ? store.media.byUuid(wedding.coverMediaUuid) : undefined;
    return {
      data: weddingJson(
        wedding,
        store.users.byUuid(wedding.ownerUuid),
        cover,
        publicOrigin(context, request),
      ),
    };
  };

  // For routes without a uuid in the path: the wedding follows from the login, and a user without
  // one gets 404.
  const ownWedding = (request: FastifyRequest) => {
    const user = requireUser(context, request);
    const wedding = weddingOfUser(context, user.uuid);
    if (!wedding) throw notFound('Casamento não encontrado.');
    return wedding;
  };

  return async (app: FastifyInstance) => {
    app.get('/wedding/owner/me', async (request) => answer(request, ownWedding(request)));

    app.put('/wedding/me', async (request) => {
      const wedding = ownWedding(request);
      const slug = optionalString(objectBody(request.body), 'slug', 200);
      // Handled before the pattern so that a missing address gets its own message; it also narrows
      // slug to a string for the code below.
      if (slug === null || slug === '') throw badRequest('Informe o endereço do site.');
      if (!SLUG_PATTERN.test(slug))
        throw badRequest(
          'O endereço do site deve ter de 3 a 60 caracteres: letras minúsculas, números e hífens.',
        );
      // The check and the save share one callback with no await in it, so no other request can
      // claim the slug in between. Null stands for reserved or taken and becomes the 409 below.
      const updated = context.store.write(() => {
        const owner = slugOwner(context.store, slug);
        if (isReservedSlug(slug) || (owner !== null && owner !== wedding.uuid)) return null;
        context.store.weddings.setSlug(wedding.uuid, slug);
        return context.store.weddings.byUuid(wedding.uuid);
      });
      if (!updated)
        throw new ApiError(
          409,
          ErrorCodes.slugTaken,
          'Esse endereço já está em uso. Escolha outro.',
        );
      return answer(request, updated);
    });

    app.get<Params>('/wedding/:uuid/slugSuggestions', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.uuid);
      return { data: slugSuggestions(context.store, wedding) };
    });

    app.put<Params>('/wedding/:uuid/coverMedia', async (request) => {
      const { user, wedding } = requireOwnWedding(context, request, request.params.uuid);
      const image = await readImagePart(request, 'media');
      const mediaUuid = crypto.randomUUID();
      // The bytes are handed over under the new uuid before any record mentions it.
      context.files.put(mediaUuid, image.bytes);
      const updated = context.store.write(() => {
        context.store.media.insert({
          uuid: mediaUuid,
          ownerUuid: user.uuid,
          name: image.name,
          contentType: image.contentType,
          size: image.bytes.length,
          createdAt: Date.now(),
        });
        // Comes after the insert because answer looks the cover up by this uuid among the media
        // records.
        context.store.weddings.setCover(wedding.uuid, mediaUuid);
        return context.store.weddings.byUuid(wedding.uuid);
      });
      if (!updated) throw notFound('Casamento não encontrado.');
      return answer(request, updated);
    });
  };
}
