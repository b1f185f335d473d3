import type { IAnyModelType, IAnyType } from 'mobx-state-tree';
import logger from '../../../startup/config/logger';
import { isJsonRecord } from './jsonReaders';

const optionalKeysByModel = new WeakMap<IAnyModelType, readonly string[]>();

// Fields that may be left out but not sent as null: the back end often sends null for "none".
function optionalKeysOf(model: IAnyModelType): readonly string[] {
  let keys = optionalKeysByModel.get(model);
  if (!keys) {
    const properties = model.properties as Record<string, IAnyType>;
    keys = Object.keys(properties).filter(
      (key) => properties[key].is(undefined) && !properties[key].is(null),
    );
    optionalKeysByModel.set(model, keys);
  }
  return keys;
}

/** The record with its optional fields that are null left out; anything else as it is. */
export function nullAsAbsent<T>(model: IAnyModelType, value: T): T {
  if (!isJsonRecord(value)) return value;
  const nulls = optionalKeysOf(model).filter((key) => value[key] === null);
  if (nulls.length === 0) return value;
  const copy: Record<string, unknown> = { ...value };
  for (const key of nulls) delete copy[key];
  return copy as T;
}

/** The model, reading an optional field sent as null as absent (in checks and in `create`). */
export function withNullAsAbsent<M extends IAnyModelType>(model: M): M {
  return model.preProcessSnapshot((snapshot: unknown) => nullAsAbsent(model, snapshot)) as M;
}

// Paths of the failing fields only: the values may be personal data.
function failingFields(errors: ReturnType<IAnyType['validate']>): string[] {
  return errors.map(
    (error) =>
      error.context
        .map((entry) => entry.path)
        .filter(Boolean)
        .join('/') || '(record)',
  );
}

/** Whether the value fits the model; a misfit is logged under `context` with its field names. */
export function fitsModel(model: IAnyType, value: unknown, context: string): boolean {
  if (model.is(value)) return true;
  const errors = model.validate(value, [{ path: '', type: model }]);
  logger.warn(`${context}: the answer does not fit its model`, {
    fields: [...new Set(failingFields(errors))],
  });
  return false;
}

/** The model's snapshot of one record; a record that does not fit raises. */
export function requireFit<T>(model: IAnyModelType, value: T, context: string): T {
  const cleaned = nullAsAbsent(model, value);
  if (!fitsModel(model, cleaned, context)) {
    throw new TypeError(`${context}: the record does not fit its model`);
  }
  return cleaned;
}

/** Converts each entry and keeps those that fit; the rest are logged by position and left out. */
export function keepFitting<T>(
  entries: readonly unknown[],
  convert: (entry: unknown, position: number) => T,
  model: IAnyModelType,
  context: string,
): T[] {
  const kept: T[] = [];
  entries.forEach((entry, position) => {
    const converted = nullAsAbsent(model, convert(entry, position));
    if (fitsModel(model, converted, `${context}, entry ${position}`)) kept.push(converted);
  });
  return kept;
}
