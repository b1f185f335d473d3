/*
 * Checks how screen names are matched to chunk addresses, using a hand-made plan and no browser
 * page.
 */
import { chunksToPrefetch } from './chunkPrefetch.web';
import type { ChunkPlan } from './pageChunkPlan.web';

/**
 * Repeating one hex digit 32 times gives the hash length the name pattern demands.
 */
const at = (name: string, hash: string) => `/_expo/static/js/web/${name}-${hash.repeat(32)}.js`;
const common = at('__common', 'c');
const login = at('LoginScreen', '1');
const offer = at('DiscountScreen', '2');
const catalogue = at('DiscountsScreen', '3');
const menu = at('MenuScreen', '4');
/**
 * Only the menu and `en` chunks do without the shared one. The two `index` entries share a name,
 * which makes it ambiguous.
 */
const plan: ChunkPlan = {
  src: common,
  standalone: [menu, at('en', '5')],
  chunks: [
    login,
    offer,
    catalogue,
    menu,
    at('en', '5'),
    at('startAuthLibrary', '6'),
    at('index', 'a'),
    at('index', 'b'),
  ],
};

describe('chunksToPrefetch', () => {
  it.each([
    {
      case: 'screens that need the shared chunk bring it first, each by its exact name',
      names: ['LoginScreen', 'DiscountScreen'],
      addresses: [common, login, offer],
      missing: [],
    },
    {
      case: 'a screen that needs nothing shared comes alone',
      names: ['MenuScreen'],
      addresses: [menu],
      missing: [],
    },
    {
      case: 'a name with no chunk, or with two, is left for the caller',
      names: ['ProfileScreen', 'index', 'DiscountsScreen'],
      addresses: [common, catalogue],
      missing: ['ProfileScreen', 'index'],
    },
    { case: 'no screens, nothing fetched', names: [], addresses: [], missing: [] },
  ])('$case', ({ names, addresses, missing }) => {
    // Array order counts in `toEqual`, so this also proves that the shared chunk comes first and
    // screens keep the order asked for.
    expect(chunksToPrefetch(plan, names)).toEqual({ addresses, missing });
  });
});
