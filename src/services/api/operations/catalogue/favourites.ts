/*
 * Reads, adds and removes favourites through the v3 client. Reading returns converted entries,
 * while the two writes report only success or a problem, so a caller that needs the changed list
 * has to read it again.
 */
import type { ApiActionResult, ApiDataResult } from '../../apiResult';
import type { ApiClients } from '../../apiClients';
import {
  convertFavoriteResponse,
  FavoriteRecordModel,
  keepFitting,
  type Favorite,
} from '../../converters';
import { pathSegment, runOperation } from '../../operationSkeleton';
import { results } from './answerLists';

export function getFavorites(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<Favorite[]>> {
  // The language is written straight into the URL here, so it passes through `pathSegment` first.
  return runOperation(
    () => clients.v3.get(`/favorites?language=${pathSegment(language)}`),
    (body) => ({
      kind: 'ok',
      data: keepFitting(results(body), convertFavoriteResponse, FavoriteRecordModel, 'Favorites'),
    }),
    { context: 'Getting favorites' },
  );
}

export function postFavorite(
  clients: ApiClients,
  offerId: string,
  advertiser: string,
): Promise<ApiActionResult> {
  // The success closure ignores the body, so `bodyRequired` is false: the answer has nothing this
  // operation needs.
  return runOperation(
    () => clients.v3.post('/favorites/', { offerId, advertiser }),
    () => ({ kind: 'ok' }),
    { context: 'Saving favorite', bodyRequired: false },
  );
}

export function deleteFavorite(clients: ApiClients, key: string): Promise<ApiActionResult> {
  return runOperation(
    () => clients.v3.delete(`/favorites/${pathSegment(key)}`),
    () => ({ kind: 'ok' }),
    { context: 'Deleting favorite', bodyRequired: false },
  );
}
