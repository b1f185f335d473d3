/*
 * Checks which card product a student type leads to, at which price, and what a new price load
 * does to the old prices. The cases build a root store because the pricing views take the student
 * type from the user's profile in the same tree.
 */
import { getSnapshot } from 'mobx-state-tree';
import './testing/mockStoreDependencies';
import { RootStoreModel } from './RootStore';
import type { ProfileSnapshotIn } from './Profile';
import { profileSnapshot } from './testing/profileSnapshot';

/**
 * Varies only the student type; the prices are left out, so the model's defaults such as '25,00'
 * apply.
 */
function storeWithStudentType(studentType: ProfileSnapshotIn['studentType']) {
  return RootStoreModel.create({ user: { profile: profileSnapshot({ studentType }) } });
}

describe('product choice by student type', () => {
  it.each<[ProfileSnapshotIn['studentType'], boolean, string, string]>([
    ['graduate', false, 'graduate_card', '25,00'],
    ['graduate', true, 'graduate_isic_card', '40,00'],
    ['postgraduate', false, 'postgraduate_card', '25,00'],
    ['postgraduate', true, 'postgraduate_isic_card', '40,00'],
  ])('a plastic card for %s with ISIC %s is %s', (studentType, withIsic, sku, price) => {
    const store = storeWithStudentType(studentType);
    expect(store.pricing.getPlasticCardProduct(withIsic)).toEqual({ sku, price });
  });

  // Upper-secondary students are refused a plastic card here, though they get a digital one below.
  it.each<[ProfileSnapshotIn['studentType'], string]>([
    [undefined, 'Student type is not defined'],
    ['upper_secondary', 'Failed to get plastic card sku for student type upper_secondary'],
    ['folk_high_school', 'Failed to get plastic card sku for student type folk_high_school'],
  ])('a plastic card for %s raises %p', (studentType, message) => {
    // The store is built inside the callback so that the error reaches toThrow. An Error object
    // compares the whole message, where a plain string would match a part of it.
    expect(() => storeWithStudentType(studentType).pricing.getPlasticCardProduct()).toThrow(
      new Error(message),
    );
  });

  it('raises the missing type without a profile', () => {
    expect(() => RootStoreModel.create({}).pricing.getPlasticCardProduct()).toThrow(
      'Student type is not defined',
    );
  });

  // The type decides only whether the card is granted: SKU and price are the same for all three.
  it.each<[ProfileSnapshotIn['studentType']]>([
    ['graduate'],
    ['postgraduate'],
    ['upper_secondary'],
  ])('a digital card for %s', (studentType) => {
    expect(storeWithStudentType(studentType).pricing.getDigitalProduct()).toEqual({
      sku: 'digital_isic_card',
      price: '5,00',
    });
  });

  // A missing type gets no message of its own here, unlike for the plastic card, so the word
  // undefined ends up in the text.
  it.each<[ProfileSnapshotIn['studentType'], string]>([
    ['folk_high_school', 'Failed to get digital card sku for student type folk_high_school'],
    ['not_a_student', 'Failed to get digital card sku for student type not_a_student'],
    [undefined, 'Failed to get digital card sku for student type undefined'],
  ])('no digital card for %s', (studentType, message) => {
    expect(() => storeWithStudentType(studentType).pricing.getDigitalProduct()).toThrow(
      new Error(message),
    );
  });
});

describe('setPricing', () => {
  it('replaces the prices whole, so SKUs a load lacks return to their defaults', () => {
    const store = storeWithStudentType('graduate');
    store.setPricing({ graduate_card: '30,00', digital_isic_card: '7,00' });
    // This load lacks digital_isic_card, so its price must go from '7,00' back to the default
    // '5,00' and not linger.
    store.setPricing({ graduate_card: '31,00' });
    expect(getSnapshot(store.pricing)).toEqual({
      graduate_card: '31,00',
      postgraduate_card: '25,00',
      graduate_isic_card: '40,00',
      postgraduate_isic_card: '40,00',
      digital_isic_card: '5,00',
      card_delivery_cost: '0,00',
      digital_isic_card_5: '15,00',
    });
    // The product takes its price from the current fields, so the view follows the load.
    expect(store.pricing.getPlasticCardProduct()).toEqual({ sku: 'graduate_card', price: '31,00' });
  });
});
