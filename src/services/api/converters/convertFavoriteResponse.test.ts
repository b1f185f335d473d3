/*
 * Checks the favorite conversion at both ends: a full entry, whose image and logo fields are
 * renamed, and entries with little or nothing in them, which still give a complete object of empty
 * texts.
 */
import { convertFavoriteResponse } from './convertFavoriteResponse';

describe('convertFavoriteResponse', () => {
  it('copies a full entry and renames the images', () => {
    expect(
      convertFavoriteResponse({
        advertiser: 'Kirjakauppa',
        advertiserDetails: { logo: 'https://cdn.example/k.png', name: 'Kirjakauppa Oy' },
        key: 'kirja-15',
        shortDescription: '-15 %',
        slug: 'kirja',
        smallImage: 'https://cdn.example/s.jpg',
        smallSquareImage: 'https://cdn.example/sq.jpg',
        url: 'https://kirja.example',
      }),
    ).toStrictEqual({
      advertiser: 'Kirjakauppa',
      advertiserDetails: { logoUrl: 'https://cdn.example/k.png', name: 'Kirjakauppa Oy' },
      key: 'kirja-15',
      shortDescription: '-15 %',
      slug: 'kirja',
      smallImageUrl: 'https://cdn.example/s.jpg',
      smallSquareImageUrl: 'https://cdn.example/sq.jpg',
      url: 'https://kirja.example',
    });
  });

  // `smallSquareImageUrl` and `url` are left out on purpose: they have no empty default, and the
  // strict comparison fails if either key appears.
  const emptyFavorite = {
    advertiser: '',
    advertiserDetails: { logoUrl: '', name: '' },
    key: '',
    shortDescription: '',
    slug: '',
    smallImageUrl: '',
  };

  // Missing, null and unusable input must all give the same result. The empty `smallSquareImage`
  // leaves its key out just as null does for `url`, and null details still become an object with
  // two empty texts.
  it.each([
    ['an empty record', {}],
    [
      'null fields',
      {
        advertiser: null,
        advertiserDetails: { logo: null, name: null },
        key: null,
        shortDescription: null,
        slug: null,
        smallImage: null,
        smallSquareImage: '',
        url: null,
      },
    ],
    ['null details', { advertiserDetails: null }],
    ['no record at all', undefined],
  ])('fills empty texts for %s', (_label, entry) => {
    expect(convertFavoriteResponse(entry)).toStrictEqual(emptyFavorite);
  });
});
