/*
 * Fetches the slider list for a language and reports a slider as viewed. Both calls go through
 * runOperation, and list entries are given a campaignId before keepFitting checks them against
 * SliderItemModel.
 */
import type { ApiActionResult, ApiDataResult } from '../../apiResult';
import type { ApiClients } from '../../apiClients';
import { keepFitting, SliderItemModel, type SliderItem } from '../../converters';
import { isRecord, pathSegment, runOperation } from '../../operationSkeleton';

/**
 * Falls back from campaignId to id to an empty string: { id: 5 } gains campaignId 5, and an entry
 * that is no record becomes { campaignId: '' }. The cast checks nothing at run time; the model
 * does that afterwards.
 */
function withCampaignId(entry: unknown): SliderItem {
  const slider = isRecord(entry) ? entry : {};
  return { ...slider, campaignId: slider.campaignId ?? slider.id ?? '' } as SliderItem;
}

export function getSliders(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<SliderItem[]>> {
  return runOperation(
    () => clients.v3.get(`/sliders?language=${pathSegment(language)}`),
    (body) => {
      if (!Array.isArray(body)) throw new TypeError('The slider answer is not a list');
      return { kind: 'ok', data: keepFitting(body, withCampaignId, SliderItemModel, 'Sliders') };
    },
    { context: 'Getting sliders' },
  );
}

export function postSlider(clients: ApiClients, uuid: string): Promise<ApiActionResult> {
  return runOperation(
    () => clients.v3.post(`/sliders/${pathSegment(uuid)}`, {}),
    () => ({ kind: 'ok' }),
    { context: 'Marking slider as viewed' },
  );
}
