/*
 * Answers the dashboard's figures and checklist for a wedding and records app ratings. The two
 * dashboard routes check ownership and then compute their result from the wedding and its registry
 * on every request, so there is no stored summary to keep up to date. The rating route also works
 * without a login, as long as no wedding is named.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { checklistOf, generalInfoOf } from '../domain/panel';
import { optionalUser, requireOwnWedding } from '../http/auth';
import { badRequest, unauthorized } from '../http/errors';
import { objectBody, optionalString } from '../http/validate';
import type { WeddingParams } from './registry_helpers';

/**
 * One digit, optionally a point and one or two decimals: '5', '4.0' and '0.25' pass, '-1', '1e0'
 * and the empty text do not. Without it Number would accept the last two, reading the empty text
 * as 0.
 */
const RATING = /^\d(\.\d{1,2})?$/;
/** Ratings kept; anyone may send one, so the oldest make room. */
export const MAX_RATES = 1000;

/** Gift-registry BFF API: dashboard figures and the app rating. */
export function bffPanelRoutes(context: AppContext) {
  return async (app: FastifyInstance) => {
    app.get<WeddingParams>('/generalPanel/:weddingUuid/generalInfo', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      return { data: generalInfoOf(wedding, context.store.registries.byWedding(wedding.uuid)) };
    });

    app.get<WeddingParams>('/generalPanel/:weddingUuid/checklist', async (request) => {
      const { wedding } = requireOwnWedding(context, request, request.params.weddingUuid);
      return { data: checklistOf(wedding, context.store.registries.byWedding(wedding.uuid)) };
    });

    app.post<{ Params: { rating: string } }>('/app/rate/:rating', async (request) => {
      const { rating: text } = request.params;
      const rating = Number(text);
      // The pattern still lets through 5.01 to 9.99, which the upper bound stops.
      if (!RATING.test(text) || rating < 0 || rating > 5)
        throw badRequest('A nota deve ser um número de 0 a 5.');
      const body = objectBody(request.body);
      const reason = optionalString(body, 'reason', 2000) ?? '';
      const weddingUuid = optionalString(body, 'weddingUuid', 100) ?? '';
      const user = optionalUser(context, request);
      // Naming a wedding ties the rating to it, so that takes a login (401 without one) and
      // ownership, which requireOwnWedding enforces by throwing.
      if (weddingUuid !== '') {
        if (!user) throw unauthorized();
        requireOwnWedding(context, request, weddingUuid);
      }
      // A rating sent without a login is kept with a null userUuid.
      context.store.write(() =>
        context.store.rates.add(
          { rating, reason, weddingUuid, userUuid: user?.uuid ?? null, at: Date.now() },
          MAX_RATES,
        ),
      );
      return { data: null };
    });
  };
}
