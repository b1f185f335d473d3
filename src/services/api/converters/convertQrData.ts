import { types } from 'mobx-state-tree';
import { fitsModel } from './modelFit';

const QrDataModel = types.model('QrData', { data: types.string });

/** The text the card's QR code encodes; an answer without one raises. */
export function convertQrData(body: unknown): string {
  if (!fitsModel(QrDataModel, body, 'Getting QR data')) {
    throw new TypeError('Getting QR data: the answer holds no text');
  }
  return (body as { data: string }).data;
}
