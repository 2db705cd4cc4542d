/*
 * Serves image bytes from two sources: uploads, which need both a row in the store and bytes in
 * the file storage, and catalogue pictures, which are rendered on request from their catalogue
 * entry. Uploads may be cached for a year as immutable, so the bytes under a uuid must not be
 * replaced; catalogue pictures may be cached for a day.
 */
import type { FastifyInstance } from 'fastify';

import { renderCatalogueImage } from '../catalogue/images';
import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { isUuid } from '../http/validate';

/** Uploaded images at /files/{uuid}, generated catalogue pictures at /files/catalogue/{name}. */
export function fileRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    app.get<{ Params: { uuid: string } }>('/files/:uuid', async (request, reply) => {
      const { uuid } = request.params;
      const media = isUuid(uuid) ? context.store.media.byUuid(uuid) : undefined;
      const bytes = media ? context.files.get(uuid) : undefined;
      // A malformed uuid, a missing row and missing bytes all end in the same 404.
      if (!media || !bytes) throw notFound('Arquivo não encontrado.');
      return reply
        .type(media.contentType)
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(bytes);
    });

    app.get<{ Params: { file: string } }>('/files/catalogue/:file', async (request, reply) => {
      const image = context.catalogue.imageByFile.get(request.params.file);
      if (!image) throw notFound('Arquivo não encontrado.');
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=86400')
        .header('x-content-type-options', 'nosniff')
        .send(renderCatalogueImage(image));
    });
  };
}
